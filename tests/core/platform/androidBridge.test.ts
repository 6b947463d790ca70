/*
 * Covers the image pick that travels over the native bridge, how it shares that bridge with ad
 * replies, and the reading of picture sizes from file bytes. A pick sends pickImage with an id of
 * its own and stays pending until a reply arrives under that id: a path resolves it, an empty text
 * rejects it as cancelled. The size of a picked picture comes from the page's imageSize hook, so
 * the tests bind that hook before they pick.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { PlatForm } from '../../../src/core/config/index.ts';
import { chooseImage } from '../../../src/core/Utils.ts';
import { chooseImageAndroid, PICK_CANCELLED } from '../../../src/core/platform/AndroidAPI.ts';
import { FMJava } from '../../../src/core/platform/FMJava.ts';
import { AdType } from '../../../src/core/platform/AdType.ts';
import { deliverFromNative, type NativeSide } from '../../../src/core/platform/NativeBridge.ts';
import { bindPlatformPage } from '../../../src/core/platform/pageHooks.ts';
import { SimulatedAndroid } from '../../../src/core/platform/SimulatedAndroid.ts';
import { imageSizeOf } from '../../../src/core/platform/imageSize.ts';
import { freshStage, restoreTarget } from '../ui/stage.ts';

afterAll(restoreTarget);

/** A native side that only records, so the test answers by hand. */
class Silent implements NativeSide {
  readonly sent: { name: string; arg: string }[] = [];
  receive(name: string, arg: string): void {
    this.sent.push({ name, arg });
  }
}

describe('image pick over the bridge', () => {
  it('a picked path becomes the choice; the picture is sized through the page', async () => {
    const native = new SimulatedAndroid();
    const { h } = await freshStage(PlatForm.Android, { native });
    native.pickReply = 'blob:pics/cat';
    // Another address would measure 0 by 0, so getting 300 by 200 back proves the picked path
    // itself reached the hook.
    bindPlatformPage({ imageSize: async (url) => (url === 'blob:pics/cat' ? { width: 300, height: 200 } : { width: 0, height: 0 }) });
    const p = chooseImage();
    // Frames are stepped before the promise is awaited, because nothing would step them while the
    // test waits.
    h.step(2);
    const choice = await p;
    expect(choice.imagePath).toBe('blob:pics/cat');
    expect([choice.spriteFrame.rect.width, choice.spriteFrame.rect.height]).toEqual([300, 200]);
    expect(native.calls[0]!.name).toBe('pickImage');
    expect(native.calls[0]!.arg).toMatch(/^androidPick_\d+$/);
  });

  it('a cancelled pick rejects with "用户取消"; headless the page picker cancels', async () => {
    const native = new SimulatedAndroid();
    const { h } = await freshStage(PlatForm.Android, { native });
    const p = chooseImageAndroid();
    await h.settle();
    h.step(2);
    await expect(p).rejects.toThrow(PICK_CANCELLED);
  });

  it('picks and ad results share the bridge without losing each other', async () => {
    const native = new Silent();
    await freshStage(PlatForm.Android, { native });
    bindPlatformPage({ imageSize: async () => ({ width: 1, height: 1 }) });
    const first = chooseImageAndroid();
    const firstId = native.sent.at(-1)!.arg;
    FMJava.adPanelInit(AdType.REVIVE);
    const closes: boolean[] = [];
    FMJava.showRewardedVideoAd('1', (ok) => closes.push(ok));
    // The ad reply lands while a pick is pending and must reach only the ad; the pick is answered
    // afterwards under its own id.
    deliverFromNative('videoClose');
    expect(closes).toEqual([false]);
    deliverFromNative(firstId, 'file:///a.png');
    await expect(first).resolves.toMatchObject({ imagePath: 'file:///a.png' });
    const second = chooseImageAndroid();
    const secondId = native.sent.at(-1)!.arg;
    expect(secondId).not.toBe(firstId);
    deliverFromNative(secondId, '');
    await expect(second).rejects.toThrow(PICK_CANCELLED);
  });
});

describe('picture sizes read from file headers', () => {
  it('reads PNG and JPEG sizes and refuses other bytes', () => {
    const png = new Uint8Array(24);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // setUint32 writes big-endian by default, which is how PNG stores its width at byte 16 and its
    // height at byte 20; 24 bytes are just enough to hold both.
    new DataView(png.buffer).setUint32(16, 640);
    new DataView(png.buffer).setUint32(20, 480);
    expect(imageSizeOf(png)).toEqual({ width: 640, height: 480 });
    // SOI, an APP0 segment of 4 bytes, then SOF0 with height 100 and width 200.
    const jpg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x64, 0x00, 0xc8, 0x03, 0, 0, 0, 0]);
    // The height bytes 0x0064 come first and give 100, the width bytes 0x00c8 give 200, so mixing
    // up the order would show.
    expect(imageSizeOf(jpg)).toEqual({ width: 200, height: 100 });
    expect(imageSizeOf(new TextEncoder().encode('not an image at all, no'))).toBeNull();
  });
});
