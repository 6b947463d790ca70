// "main": the title scene. MainNode holds the progress bar with its running figure, the percentage, the
// music tip, the version line and the Play / Reset / Options buttons; OptionPanel is the options panel.
import { GameConfig, SceneName } from '../../core/config/index.ts';
import { SceneMain } from '../../core/scene/SceneMain.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import {
  Animation, AnimationClip, Color, Label, Node, ProgressBar, RichText, Scene, Sprite, UITransform, director, i18n, instantiate, resources,
} from '../../engine/index.ts';
import { box, button, picture, richText, text } from '../../prefabs/core/uiKit.ts';
import { buildOptionPanel } from '../../prefabs/shell/optionPanel.ts';
import { guidePrefab } from '../../prefabs/meta/guide.ts';
// The help pages levels open with.
import '../../prefabs/meta/guidePage.ts';
import { installGuideLinks } from '../../meta/guide/guideLinks.ts';
import { basePreload, buildSceneBase } from './sceneBase.ts';

export const RUN_CLIP = 'anim/player_run_right';
const BAR_LENGTH = 520;

function titlePictures(): Node {
  const title = box('title', 600, 300, 0, 330);
  // The logo is 128 x 64 texels: shown at four times that, its pixels stay square and whole.
  const cn = picture('cn', 'ui/logo', 512, 256);
  const en = picture('en', 'ui/label_burrowmoon', 512, 256);
  const chinese = (i18n.language || GameConfig.DEFAULT_LANGUAGE).startsWith('zh');
  cn.active = chinese;
  en.active = !chinese;
  title.addChild(cn);
  title.addChild(en);
  return title;
}

function progressBar(): { bar: ProgressBar; run: Node } {
  const node = picture('ProgressBar', 'ui/bar_bg', BAR_LENGTH, 36, -BAR_LENGTH / 2, -240);
  node.getComponent(UITransform)!.setAnchorPoint(0, 0.5);
  const fill = picture('bar', 'ui/bar_green', BAR_LENGTH, 36, BAR_LENGTH / 2, 0);
  node.addChild(fill);
  const bar = node.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = BAR_LENGTH;
  bar.progress = 0;
  const run = picture('run', 'player/player_run_right/0', 96, 96, 0, 0);
  run.getComponent(UITransform)!.setAnchorPoint(0.5, 0);
  const anim = run.addComponent(Animation);
  const clip = resources.get<AnimationClip>(RUN_CLIP);
  if (clip instanceof AnimationClip) {
    anim.addClip(clip, 'player_run_right');
    anim.defaultClip = clip;
  }
  node.addChild(run);
  return { bar, run };
}

export function buildMainScene(): Scene {
  const { scene, canvas } = buildSceneBase(SceneName.Main, new Color(214, 236, 200, 255));
  canvas.addChild(titlePictures());
  const main = box('MainNode', 720, 1280);
  const { bar, run } = progressBar();
  main.addChild(bar.node);
  const percent = richText('loadLabel', '', 34, 200, 0, -300);
  main.addChild(percent);
  const tip = text('loadTip', '正在加载...', 28, 0, -360, new Color(70, 52, 40, 255));
  tip.active = false;
  main.addChild(tip);
  const play = button('PlayButton', '开始', 'ui/button_green', 0, -120, 300, 110);
  const replay = button('ReplayButton', '重置', 'ui/button_yellow', 0, -260, 300, 110);
  const option = button('OptionButton', '', 'ui/btn_setting', 280, -560, 96, 96);
  for (const b of [play, replay, option]) {
    b.active = false;
    main.addChild(b);
  }
  const version = richText('versionInfo', '', 26, 400, -130, -590);
  main.addChild(version);
  canvas.addChild(main);
  const options = buildOptionPanel();
  canvas.addChild(options);
  const ctl = main.addComponent(SceneMain);
  ctl.loadingProgress = bar;
  ctl.loadLabel = percent.getComponent(RichText);
  ctl.loadAnim = run;
  ctl.loadTip = tip.getComponent(Label);
  ctl.versionInfo = version.getComponent(RichText);
  ctl.playBtn = play;
  ctl.replayBtn = replay;
  ctl.optionBtn = option;
  ctl.optionPanel = options;
  // The guide overlay stays for the run, above the alert root (a guide step may point at an alert's
  // button) and below the message toasts (some steps speak through the mascot's toast).
  const prompts = scene.children.findIndex((c) => c.getComponent(PromptAlertControl));
  const guide = instantiate(guidePrefab);
  if (prompts >= 0) scene.insertChild(guide, prompts);
  else scene.addChild(guide);
  return scene;
}

export function mainScenePreload(): string[] {
  return [...basePreload(), RUN_CLIP].filter((p) => resources.exists(p));
}

export function registerMainScene(): void {
  installGuideLinks();
  director.registerScene(SceneName.Main, { build: buildMainScene, preload: mainScenePreload });
}
