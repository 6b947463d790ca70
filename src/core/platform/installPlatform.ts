// Binds the host of this build, chosen by PLATFORM: the Android native side, the Douyin runtime or the
// desktop channel. None of these hosts exists in the page, so each defaults to our stand-in; the
// desktop build has no stand-in and says so. Also fills the platform entry of the late-bound services.
import { logger } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../config/index.ts';
import { services, type PlatformService } from '../services.ts';
import { chooseImageAndroid, loadTempImageToSpriteFrameAndroid } from './AndroidAPI.ts';
import { bindDesktopChannel, type DesktopChannel } from './DesktopHostAPI.ts';
import { chooseImageDouyin, loadTempImageToSpriteFrameDouyin, resetDouyinState, setImRank } from './DouyinAPI.ts';
import { setDouyinRuntime, type DouyinRuntime } from './DouyinRuntime.ts';
import { FMJava } from './FMJava.ts';
import { bindNativeSide, resetNativeBridge, type NativeSide } from './NativeBridge.ts';
import { bindPlatformPage } from './pageHooks.ts';
import { SimulatedAndroid } from './SimulatedAndroid.ts';
import { SimulatedDouyinRuntime } from './SimulatedDouyinRuntime.ts';

export interface PlatformHosts {
  native?: NativeSide;
  douyin?: DouyinRuntime;
  desktop?: DesktopChannel;
}

export interface InstalledPlatform {
  platform: PlatForm;
  native: NativeSide | null;
  douyin: DouyinRuntime | null;
}

export const platformService: PlatformService = {
  setImRank,
  chooseImageDouyin,
  chooseImageAndroid,
  loadTempImageToSpriteFrameDouyin,
  loadTempImageToSpriteFrameAndroid,
};

export function installPlatform(hosts: PlatformHosts = {}): InstalledPlatform {
  const platform = GameConfig.PLATFORM;
  const out: InstalledPlatform = { platform, native: null, douyin: null };
  if (platform === PlatForm.Android) {
    out.native = hosts.native ?? new SimulatedAndroid();
    bindNativeSide(out.native);
  } else if (platform === PlatForm.Douyin) {
    out.douyin = hosts.douyin ?? new SimulatedDouyinRuntime();
    setDouyinRuntime(out.douyin);
  } else if (platform === PlatForm.Win) {
    bindDesktopChannel(hosts.desktop ?? null);
    if (!hosts.desktop) logger.log('此版本没有桌面宿主');
  }
  services.platform = platformService;
  return out;
}

/** Unbinds every host and forgets all platform state (tests). */
export function resetPlatform(): void {
  resetNativeBridge();
  setDouyinRuntime(null);
  bindDesktopChannel(null);
  bindPlatformPage(null);
  FMJava.resetForTests();
  resetDouyinState();
  if (services.platform === platformService) services.platform = null;
}
