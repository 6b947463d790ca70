// Part of the browser entry: what the game needs of the page itself: a save when the page is hidden or closed, the file picker and
// picture sizes for the image choice, and the entry point a real Android WebView calls with native replies.
import { bindGmGlobal, type GmGlobal } from './core/gm/GM.ts';
import { deliverFromNative } from './core/platform/NativeBridge.ts';
import { bindPlatformPage } from './core/platform/pageHooks.ts';
import { saveNow } from './core/state/GameNode.ts';
import { onPageHide } from './engine/browser/pageHide.ts';

function pickImageFile(doc: Document): Promise<string> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const done = (url: string) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(url);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : '');
    });
    input.addEventListener('cancel', () => done(''));
    doc.body.appendChild(input);
    input.click();
  });
}

function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('图片无法读取: ' + url));
    img.src = url;
  });
}

export function bindGamePage(win: Window): void {
  onPageHide(() => {
    saveNow();
  });
  // The debug console function (only installed when the commands are switched on).
  bindGmGlobal(win as unknown as GmGlobal);
  bindPlatformPage({ pickImageFile: () => pickImageFile(win.document), imageSize });
  // The native side of the Android app answers through this (name, text argument).
  (win as unknown as { burrowmoonNative?: unknown }).burrowmoonNative = { deliver: deliverFromNative };
}
