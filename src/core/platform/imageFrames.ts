// Turns a picked picture (a path or address the renderer can read) into a sprite frame over all of it.
import { Rect, SpriteFrame } from '../../engine/index.ts';

export const imageFrameMaker = {
  make(path: string, width: number, height: number): SpriteFrame {
    return new SpriteFrame(path, path, new Rect(0, 0, Math.max(0, width), Math.max(0, height)));
  },
};
