/** Moods of the mascot and the bunny; a higher value pre-empts the clips queued for a lower one. */
export enum Emote {
  normal = 1,
  cool = 2,
  happy = 3,
  sleep = 4,
  doze = 5,
  embarrassed = 6,
  hurry = 7,
  angry = 8,
  start = 9,
  over = 10,
}

