// Clips and sounds of the split copies' skins, by speed.
import { GameConfig, PlayerSkin } from '../../core/config/index.ts';

export interface SkinClip {
  clip: string;
  sound: string | null;
}

/** Null for skins without clips. `facingWord` is the facing part of a clip name ("right"). */
export function skinClip(skin: string, speed: number, facingWord: string): SkinClip | null {
  const slow = speed < GameConfig.SLOW_RUN_SPEED;
  switch (skin) {
    case PlayerSkin.Pelush:
      return slow ? { clip: `split_idle_${skin}`, sound: null } : { clip: `split_${skin}_${facingWord}`, sound: null };
    case PlayerSkin.Oiiai: {
      const clip = slow ? `split_idle_${skin}` : 'split_oiiai_spin';
      return { clip, sound: `audio/buff/${clip}` };
    }
    default:
      return null;
  }
}
