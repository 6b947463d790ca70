// Cloning a node tree with its components. A node copy gets the original's name, transform and active
// flag, nothing else: game data kept about nodes (NodeField) does not travel. A component copy gets the
// fields its class declares; references that point inside the cloned tree (nodes, components) are
// remapped to their copies, everything else (sprite frames, clips, prefabs, outside nodes) is shared.
// Plain arrays and plain objects are copied one level deep with the same rule.
import { Prefab } from '../assets/Prefab.ts';
import { Vec2 } from '../math/Vec2.ts';
import { Color } from '../math/Color.ts';
import { Size, Rect } from '../math/Rect.ts';
import { Component } from './Component.ts';
import { Node } from './Node.ts';

// Fields of Component that the engine manages itself.
const COMP_INTERNAL = new Set(['node', '_loaded', '_started', '_enabledCalled', '_removed', '_destroyed', '_schedules']);

type Remap = Map<object, object>;

function copyValue(v: unknown, remap: Remap): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = remap.get(v);
  if (mapped) return mapped;
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  if (Array.isArray(v)) return v.map((x) => remapOnly(x, remap));
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = remapOnly(x, remap);
    return out;
  }
  return v;
}

function remapOnly(v: unknown, remap: Remap): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Vec2 || v instanceof Color) return v.clone();
  return remap.get(v) ?? v;
}

function cloneShape(src: Node, remap: Remap, pairs: [Component, Component][]): Node {
  const dst = new Node(src.name);
  remap.set(src, dst);
  dst.setPosition(src.x, src.y);
  const s = src.scale;
  dst.setScale(s.x, s.y);
  dst.angle = src.angle;
  dst._active = src._active;
  for (const comp of src._components) {
    if (comp._removed) continue;
    const ctor = comp.constructor as new () => Component;
    const copy = new ctor();
    copy.node = dst;
    copy._enabled = comp._enabled;
    dst._components.push(copy);
    remap.set(comp, copy);
    pairs.push([comp, copy]);
  }
  for (const c of src._children) {
    const cc = cloneShape(c, remap, pairs);
    dst._children.push(cc);
    cc._parent = dst;
  }
  return dst;
}

function copyFields(src: object, dst: object, skip: Set<string>, remap: Remap): void {
  const d = dst as Record<string, unknown>;
  for (const [k, v] of Object.entries(src)) {
    if (skip.has(k)) continue;
    d[k] = copyValue(v, remap);
  }
}

export function instantiate(original: Node | Prefab): Node {
  if (original instanceof Prefab) return original.create();
  if (!(original instanceof Node)) throw new Error('instantiate: 需要节点或预制体');
  const remap: Remap = new Map();
  const pairs: [Component, Component][] = [];
  const root = cloneShape(original, remap, pairs);
  // Component fields are copied once every copy exists, so references inside the tree can be remapped.
  for (const [src, dst] of pairs) {
    copyFields(src, dst, COMP_INTERNAL, remap);
    dst.onClone?.(src);
  }
  return root;
}
