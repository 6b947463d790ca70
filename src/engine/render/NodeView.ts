// The pixi mirror of one node: a container with the node's transform, holding the component pictures
// (content) under the views of the children (kids). Structure follows the node's child events; the
// transform, activity and components are compared with what was last drawn, so an unchanged node costs
// a few number compares per frame.
//
// The whole tree hangs under one y-flipped root, so node transforms go over unchanged (y up, angles
// counter-clockwise); pictures that have an up and a down (images, text) flip themselves back.
import { Container } from 'pixi.js';
import type { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import { ViewScale } from '../ui/ViewScale.ts';
import { viewFactoryFor, type ComponentView } from './ComponentView.ts';
import type { RenderContext } from './RenderContext.ts';

export class NodeView {
  readonly container = new Container();
  readonly content = new Container();
  readonly kids = new Container();
  private readonly views = new Map<Component, ComponentView>();
  private readonly childViews = new Map<Node, NodeView>();
  // The same views as arrays: the per-frame walk iterates these, which allocates nothing (a Map's
  // values() makes an iterator object on every call).
  private viewList: ComponentView[] = [];
  private childList: NodeView[] = [];
  private lastTransform = -1;
  private lastComponentCount = -1;
  private viewScale: ViewScale | null = null;
  private lastView = -1;
  private destroyed = false;

  constructor(readonly node: Node) {
    this.container.label = node.name;
    this.container.addChild(this.content, this.kids);
    node.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    node.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    node.on(Node.EventType.SIBLING_ORDER_CHANGED, this.reorder, this);
    for (const c of node.children) this.addChildView(c);
  }

  private addChildView(child: Node): void {
    if (this.childViews.has(child) || !child.isValid) return;
    const v = new NodeView(child);
    this.childViews.set(child, v);
    this.childList.push(v);
    this.reorder();
  }

  private onChildAdded(child: Node): void {
    this.addChildView(child);
  }

  private onChildRemoved(child: Node): void {
    const v = this.childViews.get(child);
    if (!v) return;
    this.childViews.delete(child);
    this.childList.splice(this.childList.indexOf(v), 1);
    v.destroy();
  }

  /** Puts the child containers in the node's child order (sibling order is draw order). */
  private reorder(): void {
    const list = this.node.children;
    let i = 0;
    for (const c of list) {
      const v = this.childViews.get(c);
      if (!v) continue;
      if (this.kids.children[i] !== v.container) this.kids.addChildAt(v.container, i);
      i++;
    }
  }

  /** Catches up with the node and its subtree; an inactive subtree is skipped until it shows again. */
  sync(ctx: RenderContext): void {
    const n = this.node;
    const visible = n.active;
    if (this.container.visible !== visible) this.container.visible = visible;
    if (!visible) return;
    this.syncSelf(ctx);
    const kids = this.childList;
    for (let i = 0; i < kids.length; i++) kids[i]!.sync(ctx);
  }

  private syncSelf(ctx: RenderContext): void {
    const n = this.node;
    const comps = n.components;
    if (comps.length !== this.lastComponentCount) this.rebuildComponents(comps);
    const vs = this.viewScale;
    const view = vs && vs.enabled ? vs.version : -1;
    if (n.transformVersion !== this.lastTransform || view !== this.lastView) {
      this.lastTransform = n.transformVersion;
      this.lastView = view;
      const s = n.scale;
      const k = view >= 0 ? vs!.scale : 1;
      if (view >= 0) {
        const at = vs!.shown(n.x, n.y);
        this.container.position.set(at.x, at.y);
      } else this.container.position.set(n.x, n.y);
      this.container.rotation = (n.angle * Math.PI) / 180;
      this.container.scale.set(s.x * k, s.y * k);
    }
    const views = this.viewList;
    for (let i = 0; i < views.length; i++) views[i]!.sync(ctx);
  }

  private rebuildComponents(comps: readonly Component[]): void {
    this.lastComponentCount = comps.length;
    for (const [c, v] of this.views) {
      if (!comps.includes(c)) {
        this.views.delete(c);
        v.destroy();
      }
    }
    for (const c of comps) {
      if (this.views.has(c)) continue;
      const make = viewFactoryFor(c);
      if (!make) continue;
      const v = make(c, this);
      this.views.set(c, v);
    }
    this.viewList = [...this.views.values()];
    this.viewScale = (comps.find((c) => c instanceof ViewScale) as ViewScale | undefined) ?? null;
    this.lastView = -2;
    // Content in component order, so a node's pictures stack the way they were added.
    let i = 0;
    for (const c of comps) {
      const d = this.views.get(c)?.display;
      if (!d) continue;
      if (this.content.children[i] !== d) this.content.addChildAt(d, i);
      i++;
    }
  }

  childView(n: Node): NodeView | undefined {
    return this.childViews.get(n);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.node.off(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.off(Node.EventType.SIBLING_ORDER_CHANGED, this.reorder, this);
    for (const v of this.childList) v.destroy();
    this.childViews.clear();
    this.childList = [];
    for (const v of this.viewList) v.destroy();
    this.views.clear();
    this.viewList = [];
    this.container.destroy({ children: true });
  }
}
