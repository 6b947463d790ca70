import { Node } from './Node.ts';

/** The root of a scene tree. The director makes it active while it runs. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
  }
  override get isScene(): boolean {
    return true;
  }
}
