// A component's picture. Views keep the last versions they drew and touch pixi only when those move.
import type { Container } from 'pixi.js';
import type { Component } from '../core/Component.ts';
import type { RenderContext } from './RenderContext.ts';
import type { NodeView } from './NodeView.ts';

export interface ComponentView {
  /** Drawn in the node's content layer, under the node's children; null for views that draw nothing. */
  readonly display: Container | null;
  /** Called each frame; cheap when nothing changed. */
  sync(ctx: RenderContext): void;
  destroy(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponentClass = abstract new (...args: any[]) => Component;
export type ViewFactory<C extends Component = Component> = (comp: C, owner: NodeView) => ComponentView;

const factories: { cls: AnyComponentClass; make: ViewFactory }[] = [];

/** Registers the view of a component class (subclasses match too; the first registration wins). */
export function registerView<C extends Component>(cls: abstract new (...args: never[]) => C, make: ViewFactory<C>): void {
  factories.push({ cls: cls as unknown as AnyComponentClass, make: make as ViewFactory });
}

export function viewFactoryFor(comp: Component): ViewFactory | null {
  for (const f of factories) if (comp instanceof f.cls) return f.make;
  return null;
}
