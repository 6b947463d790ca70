// The mascot's clips per mood: a lead-in, loop clips (one picked at random) and a lead-out.
import { Emote } from '../config/index.ts';

/**
 * Pairs moods with animation clip names in two tables, one for moods played in phases and one for
 * moods that are a single clip, and flattens both into one list of names. The lead-in and lead-out
 * are optional: normal has neither, happy only a lead-out.
 */
export interface MoodClips {
  leadIn?: string;
  loops: readonly string[];
  leadOut?: string;
}

/**
 * Emote.start and Emote.over have no entry here, so looking them up gives undefined; their clips
 * are in CUT_IN_CLIPS.
 */
export const MOOD_CLIPS: ReadonlyMap<Emote, MoodClips> = new Map<Emote, MoodClips>([
  [Emote.normal, { loops: ['emote_blink', 'emote_shake', 'emote_miao', 'emote_miao1'] }],
  [Emote.cool, { leadIn: 'emote_to_cool', loops: ['emote_cool_flash'], leadOut: 'emote_cool_to' }],
  [Emote.happy, { loops: ['emote_happy'], leadOut: 'emote_happy_to' }],
  [Emote.sleep, { loops: ['emote_sleep', 'emote_sleep_up_down'], leadOut: 'emote_sleep_awake' }],
  [Emote.doze, { leadIn: 'emote_to_doze', loops: ['emote_doze'], leadOut: 'emote_doze_to' }],
  [Emote.embarrassed, { leadIn: 'emote_to_embarrassed', loops: ['emote_embarrassed'], leadOut: 'emote_embarrassed_to' }],
  [Emote.hurry, { leadIn: 'emote_to_hurry', loops: ['emote_blink_hurry'], leadOut: 'emote_hurry_to' }],
  [Emote.angry, { leadIn: 'emote_to_angry', loops: ['emote_angry', 'emote_angry1'], leadOut: 'emote_angry_to' }],
]);

/** Moods that cut in with their own clip instead of queueing. */
export const CUT_IN_CLIPS: ReadonlyMap<Emote, string> = new Map([
  [Emote.start, 'emote_up'],
  [Emote.over, 'emote_down'],
]);

/**
 * Names come mood by mood in playing order, then the cut-in clips; cool gives emote_to_cool,
 * emote_cool_flash, emote_cool_to.
 */
export function allTeemoClipNames(): string[] {
  const out: string[] = [];
  for (const m of MOOD_CLIPS.values()) {
    if (m.leadIn) out.push(m.leadIn);
    out.push(...m.loops);
    if (m.leadOut) out.push(m.leadOut);
  }
  out.push(...CUT_IN_CLIPS.values());
  return out;
}
