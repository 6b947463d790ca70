// Address of a music track on the remote store. Track names hold blanks and an apostrophe, so every
// path segment is percent-encoded (the apostrophe too, which encodeURIComponent leaves alone).
import { GameConfig } from '../config/index.ts';

function encodeSegment(s: string): string {
  return encodeURIComponent(s).replace(/'/g, '%27');
}

export function remoteBgmUrl(path: string, ending: string, base: string = GameConfig.REMOTE_BGM_URL): string {
  return base + path.split('/').map(encodeSegment).join('/') + ending;
}
