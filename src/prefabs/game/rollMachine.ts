// The random buff's slot machine, the "random" child of the buff effect node: a reel window of three
// icons with the centre one framed, the lever, and a pointing hand until the first pull.
import { Button, ButtonTransition, Mask, MaskType, Node, resources, SizeMode, Sprite, SpriteFrame, UIOpacity, UITransform } from '../../engine/index.ts';
import { BezierCurveAnimation, BezierCurveAnimationTweenUnit } from '../../core/tween/BezierCurveAnimation.ts';
import { RollingLottery, RollingLottery_ } from '../../core/tween/RollingLottery.ts';
import { EASING_NAMES } from '../../engine/index.ts';
import { RollBuff } from '../../level/player/RollBuff.ts';

const ITEM = 110;
const ITEMS = 7;
/** The glide: four seconds, fast at first and settling on the icon. */
const GLIDE = new BezierCurveAnimationTweenUnit({ easing: Math.max(0, EASING_NAMES.indexOf('quartOut')), timeSN: 4 });

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

/** A picture from the cache, or loaded when it is not there yet. */
function picture(name: string, path: string, w: number, h: number, x = 0, y = 0): Node {
  const n = box(name, w, h, x, y);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  const cached = resources.get<unknown>(path);
  if (cached instanceof SpriteFrame) sprite.spriteFrame = cached;
  else if (resources.exists(path)) {
    void resources.load<SpriteFrame>(path, 'spriteFrame').then(
      (f) => {
        if (sprite.isValid) sprite.spriteFrame = f;
      },
      () => undefined,
    );
  }
  return n;
}

export function buildRollMachine(): Node {
  const root = box('random', 720, 1280);
  const shade = picture('shade', 'ui/black', 720, 1280);
  shade.addComponent(UIOpacity).opacity = 110;
  root.addChild(shade);
  const machine = picture('machine', 'ui/panel', 560, 360, 0, 40);
  root.addChild(machine);
  // The frame of the centre icon sits under the strip: its rim shows around that icon.
  machine.addChild(picture('selected', 'ui/slot_selected', ITEM + 14, ITEM + 14, -40, 10));
  const window = box('window', ITEM * 3, ITEM + 10, -40, 10);
  window.addComponent(Mask).type = MaskType.RECT;
  machine.addChild(window);
  const strip = box('reel', ITEM * 3, ITEM);
  for (let i = 0; i < ITEMS; i++) {
    // The reel spaces its items by their own size: the holder is one step wide, its slot a little less.
    const item = box('item', ITEM, ITEM, i * ITEM, 0);
    item.addChild(picture('slot', 'ui/slot', ITEM - 8, ITEM - 8));
    item.addChild(box('Sprite', 80, 80));
    item.getChildByName('Sprite')!.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    strip.addChild(item);
  }
  const curve = strip.addComponent(BezierCurveAnimation);
  curve.tweenUnitAS = [GLIDE];
  const reel = strip.addComponent(RollingLottery);
  reel.dire = RollingLottery_.Direction.横;
  window.addChild(strip);
  machine.addChild(picture('stick', 'ui/bar_bg', 18, 110, 205, -20));
  const handle = picture('Handle', 'ui/button_red', 90, 90, 205, 70);
  const button = handle.addComponent(Button);
  button.transition = ButtonTransition.NONE;
  machine.addChild(handle);
  const guide = picture('guide', 'ui/guide_hand', 64, 64, 240, 20);
  machine.addChild(guide);
  const roll = root.addComponent(RollBuff);
  roll.horizontalScroll = reel;
  roll.handle = handle;
  roll.guide = guide;
  root.active = false;
  return root;
}
