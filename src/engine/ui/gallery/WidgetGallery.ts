// A scene with one of each widget, each in a cell with a label naming it, laid out on the game's design
// canvas. It exists to check drawing and input by eye and by screenshot in the browser host.
import { resources } from '../../assets/Resources.ts';
import { SpriteFrame } from '../../assets/SpriteFrame.ts';
import { AudioSource } from '../../audio/AudioSource.ts';
import { Component } from '../../core/Component.ts';
import { director } from '../../core/Director.ts';
import { Node } from '../../core/Node.ts';
import { Scene } from '../../core/Scene.ts';
import { Color } from '../../math/Color.ts';
import { BlockInputEvents } from '../BlockInputEvents.ts';
import { Button } from '../Button.ts';
import { Camera } from '../Camera.ts';
import { designSize } from '../designSize.ts';
import { EditBox } from '../EditBox.ts';
import { Graphics } from '../Graphics.ts';
import { Label, Overflow } from '../Label.ts';
import { Constraint, Layout, LayoutType, ResizeMode } from '../Layout.ts';
import { Mask, MaskType } from '../Mask.ts';
import { MotionTrail2 } from '../MotionTrail2.ts';
import { ParticleSystem2D } from '../ParticleSystem2D.ts';
import { ProgressBar } from '../ProgressBar.ts';
import { RichText } from '../RichText.ts';
import { ScrollView } from '../ScrollView.ts';
import { SizeMode, Sprite } from '../Sprite.ts';
import { Toggle } from '../Toggle.ts';
import { ToggleContainer } from '../ToggleContainer.ts';
import { UIOpacity } from '../UIOpacity.ts';
import { UITransform } from '../UITransform.ts';
import { Widget } from '../Widget.ts';

/**
 * Builds a scene whose grid holds one captioned cell per entry of CELLS. The small helpers (box,
 * rect, label, picture, toggle) make sized nodes and attach components, and each entry's filler
 * uses them to populate the area it is handed. Building registers the scene with the director, and
 * the registered callback builds it again on load, so both entry points lead to the same code. The
 * design size must be set before a build, because designSize() throws until then.
 */
export const WIDGET_GALLERY_SCENE = 'widget-gallery';
const PICTURE = 'bg/world1';
/** The trail's picture: plain white, so the ribbon shows its own colour and fade. */
const TRAIL_PICTURE = 'ui/white';
const CELL_W = 170;
const CELL_H = 190;

/**
 * The UITransform goes on first, so whatever a caller adds next finds a sized node; rect's drawing
 * relies on it being there. Without a parent the node stays detached.
 */
function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A filled box that follows its node's size and anchor (a progress bar's fill changes both). */
function rect(name: string, w: number, h: number, color: string, parent?: Node): Node {
  const n = box(name, w, h, parent);
  const g = n.addComponent(Graphics);
  g.fillColor = color;
  // Redraws from the current box instead of the w and h passed in, clearing first so that the old
  // shape does not stay. A 130 x 60 box with the centred anchor is drawn from (-65, -30).
  const draw = () => {
    const b = n.getComponent(UITransform)!.localBox;
    g.clear();
    g.rect(b.x, b.y, b.width, b.height);
    g.fill();
  };
  // The size was set in box(), before the listeners below exist, so the first drawing has to be
  // made by hand.
  draw();
  n.on(UITransform.EventType.SIZE_CHANGED, draw);
  n.on(UITransform.EventType.ANCHOR_CHANGED, draw);
  return n;
}

/**
 * The box starts at zero size; a caller that needs a fixed area sets it afterwards, as the
 * shrinking label does.
 */
function label(name: string, text: string, size: number, parent: Node, color = '#ffffff'): Label {
  const n = box(name, 0, 0, parent);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 4;
  l.color = Color.fromHex(color);
  l.string = text;
  return l;
}

function picture(name: string, frame: SpriteFrame | null, w: number, h: number, parent: Node): Sprite {
  const n = box(name, w, h, parent);
  const s = n.addComponent(Sprite);
  // The mode is chosen before the frame is assigned, so the frame arrives on a sprite already set
  // to CUSTOM. The frame may be null.
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frame;
  return s;
}

/**
 * Fills one cell. The area is 160 x 150 with a centred anchor, so positions count from its middle;
 * the frame can be null.
 */
type Filler = (area: Node, frame: SpriteFrame | null) => void;

/** Moves its node round a circle, so a trail has something to follow. */
class Orbit extends Component {
  radius = 45;
  /** Turns a second. */
  speed = 0.5;
  /**
   * In radians. It grows without wrapping, which sine and cosine accept.
   */
  private _angle = 0;

  override update(dt: number): void {
    // Scaled by dt, so the pace does not depend on the frame rate: at 0.5 turns a second a full
    // loop takes 2 seconds. Because y uses twice the angle, the path is a figure of eight, 58.5 to
    // either side and 27 up and down at radius 45.
    this._angle += dt * this.speed * Math.PI * 2;
    this.node.setPosition(Math.cos(this._angle) * this.radius * 1.3, Math.sin(this._angle * 2) * this.radius * 0.6);
  }
}

function trailFrame(): SpriteFrame | null {
  const f = resources.get<unknown>(TRAIL_PICTURE);
  // The lookup is untyped, so the class is checked here; anything but a SpriteFrame, a missing
  // picture included, becomes null.
  return f instanceof SpriteFrame ? f : null;
}

/**
 * The order here is the order in the grid, and the name serves as both the caption and part of the
 * cell's node name. To add a cell, add an entry whose content fits the area.
 */
const CELLS: [string, Filler][] = [
  ['Sprite', (a, f) => void picture('Sprite', f, 140, 120, a)],
  ['Sprite gray', (a, f) => void (picture('Sprite', f, 140, 120, a).grayscale = true)],
  ['UIOpacity', (a, f) => void (picture('Sprite', f, 140, 120, a).node.addComponent(UIOpacity).opacity = 110)],
  ['Label', (a) => {
    const l = label('Label', '标签 Label shrink to fit', 30, a, '#ffe08a');
    l.overflow = Overflow.SHRINK;
    // Shrinking needs a box to fit the text into, and label() leaves it at zero size.
    l.node.getComponent(UITransform)!.setContentSize(150, 80);
  }],
  ['RichText', (a) => {
    const r = box('RichText', 0, 0, a).addComponent(RichText);
    r.fontSize = 24;
    r.lineHeight = 30;
    r.maxWidth = 150;
    r.string = '<b><color=#78a158>提示</color></b>\n<color=#00ff00>×</color><color=#0fffff>2</color> <size=16>small</size>\n<i>literal</i>';
  }],
  ['Button', (a) => {
    const b = rect('Button', 130, 60, '#4a7bd0', a);
    b.addComponent(Button).zoomScale = 1.15;
    label('Label', '按钮', 26, b);
  }],
  ['Button off', (a) => {
    const b = rect('Button', 130, 60, '#4a7bd0', a);
    const btn = b.addComponent(Button);
    btn.enableAutoGrayEffect = true;
    btn.interactable = false;
    label('Label', '禁用', 26, b);
  }],
  ['Toggle', (a) => void toggle('Toggle', a, true)],
  ['ToggleContainer', (a) => {
    const g = box('ToggleGroup', 150, 50, a);
    g.addComponent(ToggleContainer);
    const l = g.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL;
    l.spacingX = 6;
    // The toggles must be direct children of the group, since the container looks no deeper. Only
    // the first starts checked. Three of 44 plus two gaps of 6 take 144 of the 150 width.
    for (let i = 0; i < 3; i++) toggle(`tab${i + 1}`, g, i === 0);
  }],
  ['ProgressBar', (a) => {
    const bar = rect('ProgressBar', 140, 24, '#333a44', a);
    const fill = rect('bar', 140, 24, '#5fcde4', bar);
    const p = bar.addComponent(ProgressBar);
    // The Sprite gets no frame: it gives the progress bar a node to resize, while the Graphics
    // from rect() does the visible drawing and follows the size.
    p.barSprite = fill.addComponent(Sprite);
    p.totalLength = 140;
    p.progress = 0.65;
  }],
  ['ScrollView', (a) => {
    const sv = box('ScrollView', 150, 130, a);
    const view = box('view', 150, 130, sv);
    view.addComponent(Mask);
    const content = box('content', 150, 0, view);
    // Anchored at its top edge and placed at 65, the top of the 130-high view, so the content
    // grows downward as rows are added.
    content.getComponent(UITransform)!.setAnchorPoint(0.5, 1);
    content.setPosition(0, 65);
    const lay = content.addComponent(Layout);
    lay.type = LayoutType.VERTICAL;
    lay.resizeMode = ResizeMode.CONTAINER;
    lay.spacingY = 4;
    // Eight rows at line height 26 with seven gaps of 4 come to 236, more than the view's 130, so
    // there is something to scroll.
    for (let i = 1; i <= 8; i++) label(`row${i}`, `第 ${i} 行`, 22, content, '#cde8ff');
    sv.addComponent(ScrollView).content = content;
  }],
  ['EditBox', (a) => {
    const n = rect('EditBox', 150, 44, '#20242c', a);
    const e = n.addComponent(EditBox);
    e.placeholder = '请输入兑换码…';
    e.maxLength = 12;
  }],
  ['Layout grid', (a) => {
    const g = box('Layout', 150, 0, a);
    const l = g.addComponent(Layout);
    l.type = LayoutType.GRID;
    l.resizeMode = ResizeMode.CONTAINER;
    l.constraint = Constraint.FIXED_COL;
    // Four columns of 30, three gaps of 6 and padding of 4 on both sides make 146, inside the 150
    // width.
    l.constraintNum = 4;
    l.spacingX = l.spacingY = 6;
    l.padding = 4;
    const colors = ['#e4a15f', '#5fe47a', '#5f8de4', '#e45fb5'];
    for (let i = 0; i < 10; i++) rect(`c${i}`, 30, 30, colors[i % 4]!, g);
  }],
  ['Mask ellipse', (a, f) => {
    const m = box('Mask', 130, 100, a);
    m.addComponent(Mask).type = MaskType.ELLIPSE;
    // Larger than the 130 x 100 mask, so the cut shows on all sides.
    picture('Sprite', f, 150, 130, m);
  }],
  ['Mask inverted', (a) => {
    const m = box('Mask', 70, 70, a);
    const mask = m.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    mask.inverted = true;
    // The block extends past the 70 x 70 mask, leaving a dimmed surround at 170/255, about two
    // thirds opaque, with an elliptical hole.
    const block = rect('block', 150, 130, '#000000', m);
    block.addComponent(UIOpacity).opacity = 170;
    block.addComponent(BlockInputEvents);
  }],
  ['Widget', (a) => {
    const n = rect('Widget', 40, 40, '#e45f5f', a);
    const w = n.addComponent(Widget);
    // Takes effect in the widget's first lateUpdate; until then the node sits at the centre. In
    // the 160 x 150 area it ends at x = 80 - 6 - 20 = 54 and y = -75 + 6 + 20 = -49 - 0 when
    // measured from the centre.
    w.isAlignRight = w.isAlignBottom = true;
    w.right = w.bottom = 6;
  }],
  ['BlockInputEvents', (a) => {
    const n = rect('BlockInputEvents', 140, 110, '#6b4a9a', a);
    n.addComponent(BlockInputEvents);
    label('Label', '挡住触摸', 22, n);
  }],
  ['Graphics', (a) => {
    const n = box('Graphics', 150, 130, a);
    const g = n.addComponent(Graphics);
    g.lineWidth = 6;
    g.lineJoin = 1;
    g.lineCap = 1;
    g.strokeColor = '#ffd166';
    g.moveTo(-65, -50);
    g.lineTo(-20, 30);
    g.bezierCurveTo(0, 60, 30, -60, 65, 20);
    g.stroke();
    g.fillColor = '#06d6a0';
    g.circle(-40, -20, 14);
    g.ellipse(40, -40, 22, 12);
    g.fill();
    g.strokeColor = '#ef476f';
    g.lineWidth = 3;
    g.rect(-70, -60, 140, 120);
    g.arc(0, 0, 30, 0, Math.PI, true);
    g.stroke();
  }],
  ['ParticleSystem2D', (a) => {
    const n = box('ParticleSystem2D', 20, 20, a);
    const p = n.addComponent(ParticleSystem2D);
    p.totalParticles = 40;
    // At 30 a second and a life of 1.2 seconds about 36 particles are alive at once, under the
    // limit of 40.
    p.emissionRate = 30;
    p.life = 1.2;
    p.speed = 50;
    p.startSize = 14;
    p.endSize = 2;
    p.startColor = Color.fromHex('#ffe66dff');
    p.endColor = Color.fromHex('#ff6b6b00');
  }],
  ['MotionTrail', (a) => {
    const head = box('head', 14, 14, a);
    // The mover and the trail share this node, so the ribbon follows the moving head.
    head.addComponent(Orbit);
    const trail = head.addComponent(MotionTrail2);
    // The head's dot is drawn over the ribbon's start.
    rect('dot', 14, 14, '#ffd166', head);
    trail.spriteFrame = trailFrame();
    trail.length = 24;
    trail.headWidth = 18;
    trail.tailWidth = 2;
    trail.color = Color.fromHex('#7fd8ff');
  }],
  ['AudioSource', (a) => {
    const b = rect('AudioSource', 130, 60, '#3d8b5a', a);
    b.addComponent(AudioSource);
    b.addComponent(Button);
    label('Label', '♪', 30, b);
  }],
];

function toggle(name: string, parent: Node, checked: boolean): Toggle {
  const n = rect(name, 44, 44, '#dddddd', parent);
  const mark = rect('Checkmark', 28, 28, '#2a9d8f', n);
  const t = n.addComponent(Toggle);
  t.checkMark = mark.addComponent(Sprite);
  // Set last, once the check mark is attached and the toggle is in its parent.
  t.isChecked = checked;
  return t;
}

/**
 * Builds the gallery scene; frame is the picture the sprite cells show (none: empty sprites). Also
 * registers the scene "widget-gallery" with the director, so it can be loaded by name from then on.
 */
export function buildWidgetGallery(frame: SpriteFrame | null = null): Scene {
  // No endless loop arises: registering only stores the callbacks, and a repeated call returns
  // early.
  registerWidgetGallery();
  const scene = new Scene(WIDGET_GALLERY_SCENE);
  const design = designSize();
  const canvas = box('Canvas', design.width, design.height, scene);
  // The canvas origin moves to the middle of the design area, so its children are placed from the
  // centre: on a canvas 1280 high the top edge is at 640.
  canvas.setPosition(design.width / 2, design.height / 2);
  box('Camera', 0, 0, canvas).addComponent(Camera);
  rect('background', design.width, design.height, '#1b2330', canvas);
  const title = label('title', '控件一览 Widget gallery', 36, canvas, '#ffffff');
  title.node.setPosition(0, 590);

  const grid = box('grid', design.width, 0, canvas);
  // With the top edge as anchor, the grid keeps its top at 550 while the layout sets its height.
  grid.getComponent(UITransform)!.setAnchorPoint(0.5, 1);
  grid.setPosition(0, 550);
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.constraint = Constraint.FIXED_COL;
  layout.constraintNum = 4;
  layout.spacingX = layout.spacingY = 6;
  // Centres the four columns by splitting the leftover width. At 720 wide: (720 - 680 - 18) / 2 =
  // 11 on each side. Below 698 the padding would turn negative.
  layout.paddingLeft = layout.paddingRight = (design.width - 4 * CELL_W - 3 * 6) / 2;
  for (const [name, fill] of CELLS) {
    const cell = rect(`cell-${name}`, CELL_W, CELL_H, '#2b3547', grid);
    const caption = label('name', name, 20, cell, '#9fb3c8');
    caption.node.setPosition(0, CELL_H / 2 - 16);
    const area = box('area', CELL_W - 10, CELL_H - 40, cell);
    // Lowered by 14, the area spans -89 to 61 within the cell, leaving the strip above for the
    // caption at 79.
    area.setPosition(0, -14);
    fill(area, frame);
  }
  // Run once all cells are in, so that they are placed before the scene is returned.
  layout.updateLayout();
  return scene;
}

/** Registers "widget-gallery" with the director (loading it preloads the sample picture when present). */
export function registerWidgetGallery(): void {
  if (director.hasScene(WIDGET_GALLERY_SCENE)) return;
  director.registerScene(WIDGET_GALLERY_SCENE, {
    // Only pictures that exist are requested, so the gallery still loads without them; the build
    // then passes null for a missing sample.
    preload: () => [PICTURE, TRAIL_PICTURE].filter((p) => resources.exists(p, 'spriteFrame')),
    build: () => buildWidgetGallery((resources.get(PICTURE) as SpriteFrame | undefined) ?? null),
  });
}
