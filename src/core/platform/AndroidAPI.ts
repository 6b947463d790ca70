// Image choice on Android through the native bridge: "pickImage" with a request id; the reply named by
// that id carries the picked file's path, or "" when the player cancelled.
import { clock, logger, type SpriteFrame } from '../../engine/index.ts';
import type { ImageChoice } from '../services.ts';
import { imageFrameMaker } from './imageFrames.ts';
import { sendToNative, waitForReply } from './NativeBridge.ts';
import { platformPage } from './pageHooks.ts';

export const PICK_CANCELLED = '用户取消';

let lastStamp = 0;

/** Request ids stay distinct even for two picks in the same millisecond. */
function requestId(): string {
  const now = Math.max(clock.now(), lastStamp + 1);
  lastStamp = now;
  return 'androidPick_' + now;
}

export async function loadTempImageToSpriteFrameAndroid(path: string): Promise<SpriteFrame> {
  logger.log('文件路径', path);
  const size = await platformPage().imageSize(path);
  return imageFrameMaker.make(path, size.width, size.height);
}

export function chooseImageAndroid(): Promise<ImageChoice> {
  const id = requestId();
  return new Promise((resolve, reject) => {
    waitForReply(id, (path) => {
      if (!path) {
        reject(new Error(PICK_CANCELLED));
        return;
      }
      loadTempImageToSpriteFrameAndroid(path).then((spriteFrame) => resolve({ imagePath: path, spriteFrame }), reject);
    });
    sendToNative('pickImage', id);
  });
}
