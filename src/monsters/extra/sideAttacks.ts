// The attacks a monster's clips start beside themselves: flames, rainbow beams, flame breath, bullets
// and their ring, the momo bosses' jump and spin, and the splits that become new monsters. Each takes
// shape a millisecond after its clip starts and ends at the monster's clean-up or by contact.
import { Direction } from '../../core/config/Direction.ts';
import { instantiate, logger, Node, random, Size, timers, tween, UITransform, Vec2, WrapMode, type TimerHandle, type Tween } from '../../engine/index.ts';
import { BoxCollider2D, CircleCollider2D, PolygonCollider2D, RigidBody2D } from '../../engine/physics/index.ts';
import { level } from '../../level/levelSlots.ts';
import { ensureClip } from '../../level/loop/clips.ts';
import { MotionState, MotionStateMachine, MotionType } from '../../level/motion/index.ts';
import { monsterServices } from '../monsterServices.ts';
import { BULLET_ATTACK, createBullet, destroyBullet, initBulletPool, MAGIC_ATTACK, SPLIT_CHILD } from './pools.ts';
import { monsterMarks } from '../marks.ts';

/**
 * Pool sizes are refill amounts, not caps. initBulletPool adds this many copies when it finds the
 * pool empty, so a sixth flame or beam makes five more nodes. Magic nodes are never pushed back by
 * destroyBullet.
 */
export const MAGIC_POOL = 5;
export const BULLET_POOL = 20;
export const SPLIT_POOL = 5;
/**
 * Beam length used when the caller gives no positive limit; at 5 units a step it is reached after
 * 64 steps.
 */
export const BEAM_LIMIT = 320;
export const BULLET_SPEED = 5;
export const SPIN_ATTACK = 'spin-attack';
const REFRESH_MS = 50;

type V = { x: number; y: number };
/**
 * The attack clips end in the lower-case facing, as in "fire_east".
 */
const lower = (d: Direction) => d.toLowerCase();

/** Repeats on the scene's interval registry (cleared when the level is left), or plain timers without one. */
function every(ms: number, fn: () => void): TimerHandle {
  return monsterServices.intervals()?.createInterval(fn, ms) ?? timers.setInterval(fn, ms);
}
/**
 * A handle means something only to the side that issued it, so the choice between registry and
 * plain timers mirrors the one in every().
 */
function stop(handle: TimerHandle): void {
  const reg = monsterServices.intervals();
  if (reg) reg.clearInterval(handle);
  else timers.clearInterval(handle);
}

/**
 * The monster carries its own shot template as a direct child. Null means it has none of that
 * name, and the callers then start no attack.
 */
function template(monster: Node, name: string): Node | null {
  return monster.getChildByName(name);
}

/**
 * Parent of what the attacks spawn. createBullet records this node's parent, the monster, as the
 * owner of the shot, and removeExtraAnim clears up through it.
 */
function extraOf(monster: Node): Node | null {
  return monster.getChildByName('extra');
}

/**
 * Answers false when the clip could not be started. The wrap mode is set after play because play
 * is what returns the state; breath passes PingPong and split children pass Loop, so the clip may
 * well repeat.
 */
function playOnce(node: Node, clip: string, mode: WrapMode = WrapMode.Normal): boolean {
  const anim = ensureClip(node, clip);
  const state = anim?.play(clip);
  if (!state) return false;
  state.wrapMode = mode;
  return true;
}

/** Re-applies a box collider every 50 ms while its node is in the scene, so a moving shot keeps its shape. */
function refreshBox(node: Node): void {
  const h = every(REFRESH_MS, () => {
    const box = node.isValid ? node.getComponent(BoxCollider2D) : null;
    // The interval ends itself once the node is destroyed, loses its box or leaves the active
    // scene, which includes a bullet going back to its pool. The next loan starts an interval of
    // its own.
    if (!box || !node.activeInHierarchy) {
      stop(h);
      return;
    }
    box.apply();
  });
}

/**
 * Shared start of flame, beam and breath: lends a node under the monster's "extra" child and
 * clears its contact mark, since a set mark stops a beam from growing. Null when the template or
 * "extra" is absent. The await spans a timer, so callers must recheck whatever they read from the
 * monster before it.
 */
async function magicNode(monster: Node): Promise<Node | null> {
  const t = template(monster, MAGIC_ATTACK);
  const extra = extraOf(monster);
  if (!t || !extra) return null;
  initBulletPool(t, MAGIC_POOL);
  const n = await createBullet(extra, t);
  // Not attached (its monster went within the millisecond, and the pool destroyed it): what the
  // caller still does with it does no harm.
  monsterMarks.handleCollider.set(n, false);
  n.active = true;
  return n;
}

/**
 * Flame outlines in the node's own space. West is East with x negated, and South is North with y
 * negated; a change to one side has to be repeated on its mirror.
 */
const FLAME_POLYGONS: Readonly<Record<Direction, { offset: V; points: V[] }>> = {
  [Direction.East]: {
    offset: { x: 0, y: -1 },
    points: [[2, 0], [4, -2], [8, -2], [10, -5], [8, -7], [12, -7], [12, -5], [16, -1], [16, 3], [14, 3], [8, 8], [8, 4], [5, 4]].map(([x, y]) => ({ x: x!, y: y! })),
  },
  [Direction.West]: {
    offset: { x: 0, y: -1 },
    points: [[-2, 0], [-4, -2], [-8, -2], [-10, -5], [-8, -7], [-12, -7], [-12, -5], [-16, -1], [-16, 3], [-14, 3], [-8, 8], [-8, 4], [-5, 4]].map(([x, y]) => ({ x: x!, y: y! })),
  },
  [Direction.North]: { offset: { x: 0, y: 2 }, points: [{ x: 0, y: 0 }, { x: -8, y: 5 }, { x: 0, y: 14 }, { x: 8, y: 5 }] },
  [Direction.South]: { offset: { x: 0, y: -2 }, points: [{ x: 0, y: 0 }, { x: -8, y: -5 }, { x: 0, y: -14 }, { x: 8, y: -5 }] },
};

/** Only one of the template's two colliders takes part in an attack. */
function useCollider(node: Node, kind: 'polygon' | 'box'): void {
  // Both flags are written, not just the wanted one, so the result doesn't depend on how the
  // template was set up. A missing collider is skipped.
  const poly = node.getComponent(PolygonCollider2D);
  const box = node.getComponent(BoxCollider2D);
  if (poly) poly.enabled = kind === 'polygon';
  if (box) box.enabled = kind === 'box';
}

export async function handleFlameAttack(monster: Node, clip: string, direction: Direction, width?: number, length?: number): Promise<Node | null> {
  // A missing, zero or negative factor falls back to 3; the breath attack below falls back to 1
  // instead.
  const sx = width && width > 0 ? width : 3;
  const sy = length && length > 0 ? length : 3;
  const n = await magicNode(monster);
  if (!n) return null;
  // The node is lent a millisecond later: the level may have been left meanwhile, the monster with it.
  const t = template(monster, MAGIC_ATTACK);
  if (!t) return null;
  const ut = n.getComponent(UITransform);
  const side = direction === Direction.East || direction === Direction.West;
  // Anchor and scale are taken from the template rather than from the lent node, so the result is
  // the same whatever the node held before.
  const baseAnchor = t.getComponent(UITransform)?.anchorPoint ?? new Vec2(0.5, 0.5);
  ut?.setAnchorPoint(side ? 0.5 : baseAnchor.x, side ? 0.35 : baseAnchor.y);
  const ts = t.scale;
  // East is drawn by mirroring: a template scale of 1 with factor 3 gives x = -3 for East and 3
  // for the other facings.
  n.setScale(ts.x * sx * (direction === Direction.East ? -1 : 1), ts.y * sy);
  const shape = FLAME_POLYGONS[direction];
  const poly = n.getComponent(PolygonCollider2D);
  if (poly) {
    poly.offset = new Vec2(shape.offset.x, shape.offset.y);
    // New vectors are made for each flame, so no node holds a reference into the shared table.
    poly.points = shape.points.map((p) => new Vec2(p.x, p.y));
  }
  useCollider(n, 'polygon');
  playOnce(n, clip);
  return n;
}

export async function handleRainboxBeamAttack(big: boolean, monster: Node, clip: string, direction: Direction, lengthLimit?: number): Promise<Node | null> {
  const limit = lengthLimit && lengthLimit > 0 ? lengthLimit : BEAM_LIMIT;
  const thick = big ? 24 : 12;
  const n = await magicNode(monster);
  // Covers both a monster without the template or "extra" and a node destroyed because the monster
  // went during the wait.
  if (!n || !n.isValid) {
    logger.error('异步生成的子弹存在问题。');
    return null;
  }
  monsterMarks.curAttackLength.set(n, 0);
  const size = monster.getComponent(UITransform)?.contentSize ?? new Size(16, 16);
  const W = size.width;
  const H = size.height;
  const q = W / 4;
  const ut = n.getComponent(UITransform) ?? n.addComponent(UITransform);
  n.setScale(1, 1);
  // Each row is x, y, anchor x, anchor y, width, height. The anchor sits on the edge nearest the
  // monster, so the beam grows away from it. For a 32 by 32 monster facing East: position (8, -8),
  // anchor (0, 0.3), size 0 by 32.
  const place: Record<Direction, [number, number, number, number, number, number]> = {
    [Direction.East]: [q, -q, 0, 0.3, 0, H],
    [Direction.West]: [-q, -q, 1, 0.3, 0, H],
    [Direction.North]: [0, q, 0.5, 0, W, 0],
    [Direction.South]: [0, -q, 0.5, 1, W, 0],
  };
  const [px, py, ax, ay, cw, ch] = place[direction];
  n.setPosition(px, py);
  ut.setAnchorPoint(ax, ay);
  ut.setContentSize(cw, ch);
  useCollider(n, 'box');
  const box = n.getComponent(BoxCollider2D);
  const grow = every(5, () => {
    // A skipped step leaves the interval running; the timeout below is what ends it. The mark set
    // by destroyBullet on contact freezes the beam at its present length. The limit is tested
    // before the step is added, so a limit of 12 goes 0, 5, 10, 15 and stops at 15.
    if (!n.isValid || !box?.isValid || (monsterMarks.curAttackLength.get(n) ?? 0) >= limit || monsterMarks.handleCollider.get(n)) return;
    const L = (monsterMarks.curAttackLength.get(n) ?? 0) + 5;
    monsterMarks.curAttackLength.set(n, L);
    switch (direction) {
      case Direction.East:
        box.size = new Size(L, thick);
        // A box is centred on its offset, so half the length keeps the near end in place: at L =
        // 100 it spans 0 to 100 along the beam. The other facings do the same along their own axis
        // and sign.
        box.offset = new Vec2(L / 2, 0);
        ut.setContentSize(L, H);
        break;
      case Direction.West:
        box.size = new Size(L, thick);
        box.offset = new Vec2(-L / 2, 0);
        ut.setContentSize(L, H);
        break;
      case Direction.North:
        box.size = new Size(thick, L);
        box.offset = new Vec2(0, L / 2);
        ut.setContentSize(W, L);
        break;
      case Direction.South:
        box.size = new Size(thick, L);
        box.offset = new Vec2(0, -L / 2);
        ut.setContentSize(W, L);
        break;
    }
    // The new size and offset have to be applied to the collider after each step, or contacts
    // would lag behind the drawn beam.
    box.apply();
  });
  playOnce(n, clip);
  // The duration of the thin west clip times the growth for all facings and both thicknesses, with
  // half a second when it can't be had.
  const west = ensureClip(n, 'rainboxbeam_west')?.getState('rainboxbeam_west')?.duration ?? 0.5;
  // Growth ends here even below the limit: a 0.2 second clip leaves room for about 40 steps, a
  // length near 200.
  timers.setTimeout(() => stop(grow), west * 1000);
  return n;
}

export async function handleFlameBreathAttack(monster: Node, clip: string, _direction: Direction, width?: number, length?: number): Promise<Node | null> {
  const sx = width && width > 0 ? width : 1;
  const sy = length && length > 0 ? length : 1;
  const n = await magicNode(monster);
  if (!n) return null;
  const s = n.scale;
  // This multiplies the node's current scale, which works because magic nodes don't return to the
  // pool; a reused node would grow with each breath.
  n.setScale(s.x * sx, s.y * sy);
  useCollider(n, 'box');
  if (!playOnce(n, clip, WrapMode.PingPong)) return n;
  refreshBox(n);
  return n;
}

/**
 * Start point, turn and unit velocity for shots along a facing. The angles agree with bulletAngle
 * for the same vector, so both kinds of aim turn the sprite alike.
 */
const BULLET_AXES: Readonly<Record<Direction, { pos: V; angle: number; v: V }>> = {
  [Direction.East]: { pos: { x: 12, y: -8 }, angle: -90, v: { x: 1, y: 0 } },
  [Direction.West]: { pos: { x: -12, y: -8 }, angle: 90, v: { x: -1, y: 0 } },
  [Direction.North]: { pos: { x: 0, y: 15 }, angle: 180, v: { x: 0, y: 1 } },
  [Direction.South]: { pos: { x: 0, y: -15 }, angle: 0, v: { x: 0, y: -1 } },
};

/** The turn of a shot along a unit vector: the signed angle from it to straight down. */
export function bulletAngle(v: V): number {
  // Zero is straight down, the way the bullet is drawn at rest. East (1, 0) gives -90 and west
  // (-1, 0) gives 90.
  const deg = (Math.atan2(-v.x, -v.y) * 180) / Math.PI;
  // Straight up comes out as -180 or 180 by the sign of a zero; a turn of 180 either way.
  if (deg === -180) return 180;
  // Straight down (0, -1) comes out as negative zero, which is turned into plain 0.
  return Object.is(deg, -0) ? 0 : deg;
}

export async function handleBulletAttack(monster: Node, clip: string, aim: Direction | V): Promise<Node | null> {
  const t = template(monster, BULLET_ATTACK);
  const extra = extraOf(monster);
  if (!t || !extra) return null;
  initBulletPool(t, BULLET_POOL);
  const n = await createBullet(extra, t);
  // Not attached: the monster went within the millisecond, and the pool destroyed the bullet.
  if (n.parent !== extra) return null;
  // A bullet given back to the pool was switched off, so it must be active again before its clip
  // plays.
  n.active = true;
  playOnce(n, clip);
  let pos: V;
  let angle: number;
  let v: V;
  // Facings are strings and free aims are vectors, so the type alone tells them apart. A vector
  // must have length 1, since it scales both the start distance and the speed.
  if (typeof aim === 'string') {
    const a = BULLET_AXES[aim];
    pos = a.pos;
    angle = a.angle;
    v = a.v;
  } else {
    // The shot leaves from the edge of the body: radius 10 and aim (0.6, -0.8) start it at (6,
    // -8), moving at (3, -4). Without a body collider it starts at the monster's origin.
    const r = monster.getChildByName('monster')?.getComponent(CircleCollider2D)?.radius ?? 0;
    pos = { x: r * aim.x, y: r * aim.y };
    angle = bulletAngle(aim);
    v = aim;
  }
  n.setPosition(pos.x, pos.y);
  n.angle = angle;
  const rb = n.getComponent(RigidBody2D);
  if (rb) rb.linearVelocity = new Vec2(BULLET_SPEED * v.x, BULLET_SPEED * v.y);
  refreshBox(n);
  return n;
}

export function handleBulletTacking(monster: Node, clip: string): void {
  if (!level.brickScene) return;
  const bunny = monsterServices.bunny();
  const invisible = monsterServices.bunnyInvisible();
  const target = invisible || !bunny ? new Vec2(1, 0) : bunny.worldPosition;
  const from = monster.worldPosition;
  const d = new Vec2(target.x - from.x, target.y - from.y);
  const len = Math.hypot(d.x, d.y);
  // Dividing by the length gives the unit vector handleBulletAttack needs, so an offset of (30,
  // 40) becomes (0.6, 0.8). With no distance at all the shot goes straight down, which avoids
  // dividing by zero.
  void handleBulletAttack(monster, clip, len > 0 ? { x: d.x / len, y: d.y / len } : { x: 0, y: -1 });
}

export function handleRoundBulletAttack(monster: Node, clip: string, seconds: number, count: number): void {
  const body = monster.getChildByName('monster');
  // The sign of the body's x scale tells which way it is mirrored, and the ring turns the other
  // way for a mirrored body.
  const ccw = (body?.scale.x ?? 1) > 0;
  const a = (2 * Math.PI) / count;
  // With 16 shots in 3.2 seconds the gap is 200 ms and the angle step 22.5 degrees. Shot 0 goes
  // straight down and, unmirrored, shot 4 goes right.
  const gap = (1000 * seconds) / count;
  const shot = (i: number) => {
    // The chain of timeouts ends by itself when the monster is gone. The index test also stops a
    // count of 0 before anything is fired.
    if (!monster.isValid || i >= count) return;
    const s = Math.sin(i * a);
    void handleBulletAttack(monster, clip, { x: ccw ? s : -s, y: -Math.cos(i * a) });
    timers.setTimeout(() => shot(i + 1), gap);
  };
  shot(0);
}

// ---- jump and spin ----

interface Landing {
  /**
   * Interval that moves the body through the jump, kept here so a second jump can stop it.
   */
  hop: TimerHandle;
  /**
   * Runs the landing; called by removeExtraAnim when the jump clip gives way to another.
   */
  start(): void;
}
/**
 * Jumps waiting for their landing, at most one per monster.
 */
const landings = new Map<Node, Landing>();
/** The body's radius before its first jump: a second jump before landing must not remember 0. */
const bodyRadius = new WeakMap<Node, number>();

function handleJumpAttack(monster: Node, motion: MotionStateMachine): void {
  const body = monster.getChildByName('monster');
  const circle = body?.getComponent(CircleCollider2D);
  if (!body || !circle) return;
  if (!bodyRadius.has(monster)) bodyRadius.set(monster, circle.radius);
  circle.radius = 0;
  circle.apply();
  // The hop moves the body child with a state machine of its own, apart from the monster's
  // machine, which gets its speed below. The 20 ms interval matches the 0.02 seconds passed to
  // each update.
  const hop = new MotionStateMachine(new MotionState(MotionType.JUMP_MOTION));
  const hopTimer = every(20, () => {
    if (!monster.isValid || !body.isValid) {
      stop(hopTimer);
      return;
    }
    hop.update(0.02, body);
  });
  motion.setSpeed(90);
  const area = monster.getChildByName('area-attack');
  const rootSize = monster.getComponent(UITransform)?.contentSize ?? new Size(16, 16);
  if (area) {
    area.active = true;
    area.getComponent(UITransform)?.setContentSize(rootSize.width, rootSize.height);
  }
  const previous = landings.get(monster);
  // Two hop intervals on one body would both move it. The earlier landing is replaced below and
  // never starts.
  if (previous) stop(previous.hop);
  landings.set(monster, {
    hop: hopTimer,
    start: () => {
      const shock = area?.getComponent(CircleCollider2D);
      // The tween runs on a plain object, so each update can check that the collider still exists
      // before writing to it.
      const r = { radius: shock?.radius ?? 0 };
      const t: Tween<unknown> = tween(r).to(0.01, { radius: rootSize.width / 2 }, {
        onUpdate: () => {
          if (shock?.isValid) shock.radius = r.radius;
        },
      });
      t.call(() => {
        // The hop has to stop before the body is put back, or its next step would move the body
        // off the origin again.
        stop(hopTimer);
        if (body.isValid) body.setPosition(0, 0);
        shock?.apply();
        timers.setTimeout(() => {
          if (!monster.isValid || !area?.isValid) return;
          area.active = false;
          if (circle.isValid) {
            circle.radius = bodyRadius.get(monster) ?? circle.radius;
            circle.apply();
          }
          // Forgotten only once the radius is restored, so the next jump records the real radius
          // again.
          bodyRadius.delete(monster);
        }, 0.01);
      }).start();
    },
  });
}

function handleSpinAttack(monster: Node, motion: MotionStateMachine): void {
  const extra = extraOf(monster);
  const t = template(monster, MAGIC_ATTACK);
  // One spin box at a time: a second call while it is there changes nothing.
  if (!extra || !t || extra.getChildByName(SPIN_ATTACK)) return;
  const box = instantiate(t);
  // The box is a direct copy, not a pooled node, and removeExtraAnim recognises it by this name
  // and destroys it.
  box.name = SPIN_ATTACK;
  extra.addChild(box);
  box.active = true;
  useCollider(box, 'box');
  const size = monster.getComponent(UITransform)?.contentSize ?? new Size(16, 16);
  const c = box.getComponent(BoxCollider2D);
  if (c) c.size = new Size(size.width, size.height);
  motion.setSpeed(60);
}

// ---- splits ----

export async function handleSplitAttack(monster: Node, count: number, seconds: number, clip: string, type: string): Promise<void> {
  const t = template(monster, SPLIT_CHILD);
  const extra = extraOf(monster);
  if (!t || !extra) return;
  initBulletPool(t, SPLIT_POOL);
  for (let i = 0; i < count; i++) {
    const child = await createBullet(extra, t);
    // Its level was left within the millisecond (the pool destroyed the unattached child).
    if (!monster.isValid) return;
    child.setPosition(0, 0);
    child.active = true;
    // A reused child comes back at full size from its last flight, so size and turn are reset
    // before the tween.
    child.setScale(0.1, 0.1);
    child.angle = 0;
    const rb = child.getComponent(RigidBody2D);
    // Each axis gets a speed from -15 to 15, rounded to one decimal: a draw of 0.123 gives -11.31
    // and so -11.3.
    const r1 = Math.round((30 * random.random() - 15) * 10) / 10;
    const r2 = Math.round((30 * random.random() - 15) * 10) / 10;
    if (rb) rb.linearVelocity = new Vec2(r1, r2);
    flySplitChild(child, seconds, clip, type);
  }
}

function flySplitChild(child: Node, seconds: number, clip: string, type: string): void {
  playOnce(child, clip, WrapMode.Loop);
  tween(child)
    .to(seconds, { angle: 720, scale: new Vec2(1, 1) })
    .call(() => {
      const rb = child.isValid ? child.getComponent(RigidBody2D) : null;
      if (rb) rb.linearVelocity = new Vec2(0, 0);
      if (child.isValid) child.angle = 0;
      timers.setTimeout(() => {
        // A child whose monster died meanwhile went with it; one already given back spawns nothing.
        if (!child.isValid || !child.activeInHierarchy) return;
        // The spawn comes first because it reads the child's world position, and destroyBullet
        // takes the child out of the scene.
        spawnFromSplit(child, type);
        destroyBullet(child);
      }, 1000);
    })
    .start();
}

function spawnFromSplit(child: Node, type: string): void {
  const ids = monsterServices.monsterIdsOfType(type);
  // An empty list yields undefined here, and the function then returns without spawning. With
  // three ids a draw of 0.7 picks index 2.
  const id = ids[Math.floor(random.random() * ids.length)];
  const spawner = level.worldObjects;
  if (id === undefined || !spawner) return;
  const group = spawner.objectsNode?.getChildByName('monsters') ?? spawner.objectsNode;
  // The new monster's position is expressed in the space of the group it joins, falling back to
  // the objects node and then to world coordinates.
  const p = group ? group.convertToNodeSpace(child.worldPosition) : child.worldPosition;
  const state = type === 'jorgette' ? (random.random() < 0.5 ? 'attack_without_sensor' : 'default') : undefined;
  spawner.init([{ monster_id: id, name: '', object_type: 'monster', pos: { x: p.x, y: p.y }, ...(state ? { state } : {}) }]);
}

// ---- dispatch and clean-up ----

export interface SideAttackArgs {
  type: string;
  selector: string;
  root: Node;
  motion: MotionStateMachine;
  direction: Direction;
  /**
   * Factors for flame and breath; the beams ignore them and read lengthLimit.
   */
  widthFactor?: number;
  lengthFactor?: number;
  lengthLimit?: number;
}

/**
 * Answers whether the type and selector pair is known, not whether an attack came about: the
 * asynchronous handlers are not awaited, and a wonwon without a bullet clip logs an error and
 * still answers true.
 */
export function startSideAttack(a: SideAttackArgs): boolean {
  const face = lower(a.direction);
  switch (`${a.type}/${a.selector}`) {
    case 'vomfy/flame':
    case 'vomfy-plus/flame':
      void handleFlameAttack(a.root, 'fire_' + face, a.direction, a.widthFactor, a.lengthFactor);
      return true;
    case 'vomfy/rainbox':
      void handleRainboxBeamAttack(false, a.root, 'rainboxbeam_' + face, a.direction, a.lengthLimit);
      return true;
    case 'vomfy-plus/rainbox':
      void handleRainboxBeamAttack(true, a.root, 'rainboxbeam_big_' + face, a.direction, a.lengthLimit);
      return true;
    case 'wonwon/flame':
      void handleFlameBreathAttack(a.root, 'firebreath_' + face, a.direction, a.widthFactor, a.lengthFactor);
      return true;
    case 'wonwon/bullet': {
      const clip = a.root.name === 'wonwon春季版' ? 'bullet_spring' : a.root.name === 'wonwon冬季版' ? 'bullet_winter' : null;
      if (clip) void handleBulletAttack(a.root, clip, a.direction);
      else logger.error('怪物名字' + a.root.name + '还是不发射子弹了吧');
      return true;
    }
    case 'momo-mama/spin_attack':
      handleSpinAttack(a.root, a.motion);
      return true;
    case 'momo-mama/jump_attack':
    case 'momo-plus/jump_attack':
      handleJumpAttack(a.root, a.motion);
      return true;
    case 'wonwon-plus/spin_attack':
      handleRoundBulletAttack(a.root, 'bullet_winter', 3.2, 16);
      return true;
    case 'wonwon-plus/attack':
      handleBulletTacking(a.root, 'bullet_spring');
      return true;
    case 'jorg-plus/jump_left':
      void handleSplitAttack(a.root, 2, 3, 'jorg_idle', 'jorg');
      return true;
    case 'jorg-plus/jump_right':
      void handleSplitAttack(a.root, 2, 3, 'jorgette_idle', 'jorgette');
      return true;
  }
  return false;
}

/**
 * The selector plays no part: any hurt clip of a chomb-plus throws off three children.
 */
export function getExtraHurtAnim(a: SideAttackArgs): boolean {
  if (a.type !== 'chomb-plus') return false;
  void handleSplitAttack(a.root, 3, 3, 'chomb_nobody_walk', 'chomb');
  return true;
}

export function removeExtraAnim(monster: Node): void {
  const extra = extraOf(monster);
  // The first child decides for the whole node. Spin boxes, flames and beams end with the clip,
  // while bullets and split children fly on and return to their pools through destroyBullet.
  const first = extra?.children[0];
  if (extra && first) {
    if (first.name === SPIN_ATTACK || first.name === MAGIC_ATTACK) {
      // The list is copied first, because destroying a child may alter the list being walked.
      for (const c of [...extra.children]) c.destroy();
    } else if (first.name !== BULLET_ATTACK && first.name !== SPLIT_CHILD) {
      logger.error('错误的额外动画。没有找到匹配的额外动画名字。' + first.name);
    }
  }
  const landing = landings.get(monster);
  // The entry is removed before it starts, so one jump lands once however often clean-up is
  // called.
  landings.delete(monster);
  landing?.start();
}

/** The clips these attacks play, for the scene to fetch ahead. */
export const SIDE_ATTACK_CLIPS: readonly string[] = [
  ...['fire_', 'rainboxbeam_', 'rainboxbeam_big_', 'firebreath_'].flatMap((p) => ['east', 'west', 'north', 'south'].map((d) => p + d)),
  'bullet_spring', 'bullet_winter', 'jorg_idle', 'jorgette_idle', 'chomb_nobody_walk',
];

/** Drops the pending landings (between test runs). */
export function clearLandings(): void {
  landings.clear();
}

