// The engine's public surface. Game code imports from here.
export { Vec2, v2 } from './math/Vec2.ts';
export { Color } from './math/Color.ts';
export { Rect, Size } from './math/Rect.ts';
export { Affine } from './math/Affine.ts';
export { EventTarget, type Listener } from './core/EventTarget.ts';
export { Node, type ComponentClass } from './core/Node.ts';
export { NodeField } from './core/NodeField.ts';
export { Component } from './core/Component.ts';
export { Scene } from './core/Scene.ts';
export { director, Director, type SceneDef, type System, type LaunchCallback } from './core/Director.ts';
export { instantiate } from './core/instantiate.ts';
export { clock, Clock, type LocalDate } from './time/Clock.ts';
export { random, Random } from './time/Random.ts';
export { timers, Timers, type TimerHandle } from './time/Timers.ts';
export { tween, Tween, tweenSystem, type TweenOptions } from './tween/Tween.ts';
export { easing, EASING_NAMES, resolveEasing, type EasingFn } from './tween/Easing.ts';
export { AnimationClip, WrapMode, parseWrapMode } from './animation/AnimationClip.ts';
export { Animation, AnimationState } from './animation/Animation.ts';
export { SpriteFrame } from './assets/SpriteFrame.ts';
export { Prefab } from './assets/Prefab.ts';
export { AudioClip } from './assets/AudioClip.ts';
export { resources, Resources, definePrefab, logLoadError, type AssetKind, type Manifest, type ManifestEntry } from './assets/Resources.ts';
export { MemoryFileSource, type FileSource } from './assets/FileSource.ts';
export { storage, Storage, MemoryBackend, type KeyValueBackend, type StorageRead } from './storage/Storage.ts';
export { DurableRecord, type DurableLoad } from './storage/DurableRecord.ts';
export { i18n, Localization, formatText, LANGUAGE_STORAGE_KEY } from './i18n/Localization.ts';
export { logger, Logger, type LogEntry, type LogLevel } from './log/Logger.ts';
export { host, Host } from './host/Host.ts';
export { UITransform } from './ui/UITransform.ts';
export { Sprite, SizeMode } from './ui/Sprite.ts';
export { UIOpacity } from './ui/UIOpacity.ts';
export { Label, HorizontalTextAlignment, VerticalTextAlignment, Overflow, type LabelLayout } from './ui/Label.ts';
export { RichText } from './ui/RichText.ts';
export { parseRichText, plainText, type RichTextRun } from './ui/text/RichTextParser.ts';
export { textWidth, wrapText, glyphWidth } from './ui/text/TextMetrics.ts';
export { Button, ButtonTransition } from './ui/Button.ts';
export { Toggle } from './ui/Toggle.ts';
export { ToggleContainer } from './ui/ToggleContainer.ts';
export { ProgressBar, ProgressBarMode } from './ui/ProgressBar.ts';
export { ScrollView } from './ui/ScrollView.ts';
export { EditBox, InputMode, InputFlag } from './ui/EditBox.ts';
export {
  Layout, LayoutType, ResizeMode, AxisDirection, HorizontalDirection, VerticalDirection, Constraint,
} from './ui/Layout.ts';
export { Mask, MaskType } from './ui/Mask.ts';
export { Widget, WidgetAlignMode } from './ui/Widget.ts';
export { BlockInputEvents } from './ui/BlockInputEvents.ts';
export { Graphics, LineJoin, LineCap, type GraphicsCommand } from './ui/Graphics.ts';
export { ParticleSystem2D } from './ui/ParticleSystem2D.ts';
export { MotionTrail, MotionTrailBase } from './ui/MotionTrail.ts';
export { MotionTrail2 } from './ui/MotionTrail2.ts';
export { TrailRibbon, textureUv, type TrailJoint } from './ui/TrailRibbon.ts';
export { Camera } from './ui/Camera.ts';
export { ViewScale } from './ui/ViewScale.ts';
export { designSize, setDesignSize, type DesignSize } from './ui/designSize.ts';
export { buildWidgetGallery, registerWidgetGallery, WIDGET_GALLERY_SCENE } from './ui/gallery/WidgetGallery.ts';
export { input, Input, EventKeyboard, KeyName, type TouchPhase, type KeyPhase } from './input/Input.ts';
export { EventTouch, type TouchPoint } from './input/EventTouch.ts';
export { NodeEventType, captureType, type TouchEventType } from './input/NodeEventType.ts';
export { AudioSource, AudioState } from './audio/AudioSource.ts';
export { setAudioBackend, getAudioBackend, type AudioBackend } from './audio/AudioBackend.ts';
export { HeadlessAudioBackend, type AudioCall } from './audio/HeadlessAudioBackend.ts';
// Physics (planck) and tiled maps (the TMX parser) are imported from their own folders,
// engine/physics/index.ts and engine/tiled/index.ts: the first screen of a page loads neither, and
// code that imports only this file does not bring them in.
