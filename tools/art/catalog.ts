// Everything the generator writes, collected before packing: frames by atlas group, and clips.
import type { Px } from './pixel.ts';

export type WrapMode = 'normal' | 'loop' | 'pingpong' | 'reverse';
export interface ClipDef { frames: string[]; sample: number; wrapMode: WrapMode }

export class Catalog {
  readonly groups = new Map<string, Map<string, Px>>();
  readonly clips = new Map<string, ClipDef>();
  readonly images = new Map<string, Px>();
  private readonly owner = new Map<string, string>();

  add(group: string, path: string, px: Px): string {
    const prev = this.owner.get(path);
    if (prev !== undefined && prev !== group) throw new Error(`frame ${path} in two groups (${prev}, ${group})`);
    this.owner.set(path, group);
    let g = this.groups.get(group);
    if (!g) this.groups.set(group, (g = new Map()));
    g.set(path, px);
    return path;
  }

  has(path: string): boolean {
    return this.owner.has(path);
  }

  /** A clip "anim/<name>" whose frames are stored as "<frameDir>/<name>/<i>". */
  clip(name: string, frames: Px[], sample: number, wrapMode: WrapMode, group: string, frameDir = 'fx'): void {
    if (this.clips.has(name)) throw new Error(`clip ${name} twice`);
    const paths = frames.map((px, i) => this.add(group, `${frameDir}/${name}/${i}`, px));
    this.clips.set(name, { frames: paths, sample, wrapMode });
  }

  /** A clip over frames already in the catalogue. */
  clipOf(name: string, paths: string[], sample: number, wrapMode: WrapMode): void {
    for (const p of paths) if (!this.has(p)) throw new Error(`clip ${name}: no frame ${p}`);
    this.clips.set(name, { frames: paths, sample, wrapMode });
  }

  /** A single picture written as its own PNG (backgrounds): "bg/name" -> assets/bg/name.png. */
  image(path: string, px: Px): void {
    this.images.set(path, px);
  }
}
