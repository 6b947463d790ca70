// Hint sentences about level play, for a loading screen that would show one now and then. Nothing shows
// them yet: the loading-tips list of the event table is empty.
const TEXTS: readonly string[] = [
  '兔子被关起来的时候会乱跑，记得给它留一条出路。',
  '没有绝缘手套的时候，千万不要去碰电。',
  '丛林关卡里，可以躲进草丛避开怪物。',
  '草丛里有时会藏着意想不到的惊喜。',
  '打败首领能拿到丰厚的奖励，里面还有装扮家园的道具。',
  '发射子弹之前先停下来，后坐力会把你推开。',
];

const tips = new Set<string>(TEXTS);

export class Tips {
  add(text: string): this {
    tips.add(text);
    return this;
  }

  clear(): void {
    tips.clear();
  }

  /** True when the text was there. */
  delete(text: string): boolean {
    return tips.delete(text);
  }

  entries(): IterableIterator<[string, string]> {
    return tips.entries();
  }

  /** Answers nothing: a hint is read through `entries`. */
  keys(): undefined {
    return undefined;
  }

  /** Answers nothing: a hint is read through `entries`. */
  values(): undefined {
    return undefined;
  }
}
