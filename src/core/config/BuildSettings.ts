import { PlatForm } from './PlatForm.ts';

// Settings chosen when the game is built (Vite exposes VITE_* variables on import.meta.env;
// under plain Node there is no env object and the defaults apply).
type Env = Record<string, string | boolean | undefined>;

function buildEnv(): Env {
  // Spelled `import.meta.env` on purpose: Vite fills in exactly that expression (through an alias of
  // `import.meta` it would see nothing, and every build would fall back to the defaults).
  const env = (import.meta as { env?: Env }).env;
  return env ?? {};
}

function text(name: string, fallback: string): string {
  const v = buildEnv()[name];
  return typeof v === 'string' && v.length > 0 ? v : fallback;
}

/** A platform given by member name ("Douyin") or number ("0"); anything else keeps Android. */
export function parsePlatform(value: string | undefined): PlatForm {
  if (value === undefined || value === '') return PlatForm.Android;
  const byName = (PlatForm as unknown as Record<string, unknown>)[value];
  if (typeof byName === 'number') return byName;
  const n = Number(value);
  if (Number.isInteger(n) && typeof PlatForm[n] === 'string') return n;
  return PlatForm.Android;
}

export const buildSettings = {
  author: text('VITE_AUTHOR', 'Burrowmoon Studio'),
  /** Base address of the remote music, ending with a slash; the browser host serves this path. */
  remoteBgmUrl: text('VITE_REMOTE_BGM_URL', '/remote-music/'),
  adReviveId: text('VITE_AD_REVIVE_ID', '102000001'),
  adShopId: text('VITE_AD_SHOP_ID', '102000002'),
  adLevelRewardId: text('VITE_AD_LEVEL_REWARD_ID', '102000003'),
  adFarmFertilizedId: text('VITE_AD_FARM_FERTILIZED_ID', '102000004'),
  /**
   * The debug commands: only in the dev server (`vite`, where DEV is set) and only when VITE_GM=1 is
   * given; `vite build` never turns them on, whatever the environment says.
   */
  gm: buildEnv()['DEV'] === true && buildEnv()['VITE_GM'] === '1',
  platform: parsePlatform(((): string | undefined => {
    const v = buildEnv()['VITE_PLATFORM'];
    return typeof v === 'string' ? v : undefined;
  })()),
};
