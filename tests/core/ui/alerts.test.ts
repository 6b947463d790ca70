/*
 * Exercises the alert manager's one dialog, the holds that keep the mask and spinner up, the skin
 * picture dialog, and the titles of result panels. The tests open a fresh stage, call the manager,
 * tap nodes through the harness and read the visible state back. A new alert takes the place of
 * the old one and drops its callbacks, while holds are counted apart from alerts and the mask
 * stays until the last hold is released. A hold tied to an alert with holdWithAlert is released
 * when that alert closes or is replaced.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Node, Sprite, director, i18n, instantiate } from '../../../src/engine/index.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { PlatForm } from '../../../src/core/config/index.ts';
import { bindPlatformPage } from '../../../src/core/platform/pageHooks.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { PanelTitle } from '../../../src/core/ui/PanelTitle.ts';
import { ALERT, alertView, freshStage, maskUp, restoreTarget, spinnerUp } from './stage.ts';

afterAll(restoreTarget);

describe('the one alert', () => {
  it('titles each kind from the translation table; without callbacks it has no row and the backdrop closes it', async () => {
    const { h, alerts } = await freshStage();
    const cases: [(t: string) => void, string][] = [
      [(t) => alerts.showTip(t), '提示'],
      [(t) => alerts.showWarning(t), '警告'],
      [(t) => alerts.showError(t), '错误'],
      [(t) => alerts.showInfo(t, null, null), '提示'],
    ];
    for (const [show, title] of cases) {
      show('消息');
      expect(alertView(h)).toMatchObject({ shown: true, title, content: '消息', row: false, adRow: false });
      h.tap(360, 60);
      expect(alertView(h).shown).toBe(false);
    }
  });

  it('plays the error sound with an error alert', async () => {
    const { h, alerts } = await freshStage();
    alerts.showError('坏了');
    await h.settle();
    // The "in" check is for recorded calls that carry no clip. The whole list is compared, so a
    // second sound would fail too.
    expect(h.audio.calls.filter((c) => c.op === 'playOneShot').map((c) => 'clip' in c && c.clip)).toEqual([GameAudio.SOUND_ERR]);
  });

  it('gives the ad offer its own title even right after an error alert', async () => {
    const { h, alerts } = await freshStage();
    alerts.showError('出错了', () => undefined);
    alerts.showDyAd('看广告复活', () => undefined, () => alerts.onAlertHide());
    // The title must not stay 错误, and the button rows must swap: the error's row goes off and the
    // ad row comes on. The question is put on a line before the given text.
    expect(alertView(h)).toEqual({ shown: true, title: '提示', content: '是否观看广告\n看广告复活', row: false, adRow: true });
  });

  it('a replaced alert never runs its callbacks; the new one runs its own', async () => {
    const { h, alerts } = await freshStage();
    const ran: string[] = [];
    alerts.showTip('一', () => ran.push('一确定'), () => ran.push('一取消'));
    alerts.showTip('二', () => ran.push('二确定'), () => ran.push('二取消'));
    h.tapNode(`${ALERT}/dialog/operation/cancel`);
    // Neither callback of the first alert ran, so being replaced does not count as a cancel.
    expect(ran).toEqual(['二取消']);
    expect(alertView(h).shown).toBe(false);
  });

  it('an alert opened by a confirm callback stays up with its row and its own callbacks', async () => {
    const { h, alerts } = await freshStage();
    const ran: string[] = [];
    // The second alert opens while the first one's confirm is still being handled. If the first
    // closed itself after its callback, it would take the new alert and its callbacks down with
    // it.
    alerts.showTip('继续吗', () => alerts.showWarning('真的吗', () => ran.push('真确定'), () => ran.push('真取消')));
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    expect(alertView(h)).toMatchObject({ shown: true, title: '警告', content: '真的吗', row: true });
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    expect(ran).toEqual(['真确定']);
  });

  it('entering the title scene again keeps the first root; the new copy goes', async () => {
    const { h, alerts, scene } = await freshStage();
    scene.addChild(instantiate(alertManagerPrefab));
    h.step();
    expect(AlertManager.instance).toBe(alerts);
    expect(scene.children.filter((c) => c.name === 'AlertManagerRoot')).toEqual([alerts.node]);
    expect(director.isPersistRootNode(alerts.node)).toBe(true);
  });

  it('a tap on the dialog body does not close it', async () => {
    const { h, alerts } = await freshStage();
    alerts.showTip('留着', () => undefined);
    // The touch must stop at the dialog and not count as one on the backdrop, which would close
    // the alert.
    h.tapNode(`${ALERT}/dialog`);
    expect(alertView(h).shown).toBe(true);
  });
});

describe('mask and spinner holders', () => {
  it('block and preload never drop each other; ending twice is harmless; alerts hide the spinner', async () => {
    const { h, alerts } = await freshStage();
    const block = alerts.block();
    alerts.startPreload();
    expect([maskUp(h), spinnerUp(h)]).toEqual([true, true]);
    alerts.showTip('加载中也能提示');
    // Showing an alert hides the spinner but drops no hold, so the mask stays.
    expect([maskUp(h), spinnerUp(h)]).toEqual([true, false]);
    alerts.endPreload();
    // The second call finds no preload left and must not use up the block's hold instead.
    alerts.endPreload();
    expect(maskUp(h)).toBe(true);
    block.release();
    block.release();
    expect(maskUp(h)).toBe(false);
    expect(alerts.holdCount()).toBe(0);
  });

  it('two preloads need two ends', async () => {
    const { h, alerts } = await freshStage();
    alerts.startPreload();
    alerts.startPreload();
    alerts.endPreload();
    expect([maskUp(h), spinnerUp(h)]).toEqual([true, true]);
    alerts.endPreload();
    expect([maskUp(h), spinnerUp(h)]).toEqual([false, false]);
  });

  it('a hold carried by an alert ends when another alert replaces it', async () => {
    const { h, alerts } = await freshStage();
    const hold = alerts.block();
    alerts.showTip('返回地图？', () => undefined, () => hold.release());
    // The cancel callback would release the hold, but a replaced alert never runs it and the mask
    // would stay up; tying the hold to the alert covers that case.
    alerts.holdWithAlert(hold);
    alerts.showWarning('别的消息');
    expect(hold.released).toBe(true);
    expect(maskUp(h)).toBe(false);
  });

  it('a hold tied while no alert shows goes with the next alert', async () => {
    const { h, alerts } = await freshStage();
    // No alert is showing yet, so the hold waits for the next one. The callbacks there do nothing,
    // so the release has to come from the closing itself.
    alerts.holdWithAlert(alerts.startPreload());
    alerts.showInfo('是否重新开始该关卡？', () => undefined, () => undefined);
    expect(maskUp(h)).toBe(true);
    h.tapNode(`${ALERT}/dialog/operation/cancel`);
    expect(maskUp(h)).toBe(false);
    alerts.holdWithAlert(alerts.block());
    alerts.showInfo('再问一次', () => undefined);
    alerts.showWarning('换了一个');
    expect(maskUp(h)).toBe(false);
  });

  it('a hold carried by an alert outlives its callback, so a hold taken there keeps the mask up', async () => {
    const { h, alerts } = await freshStage();
    const first = alerts.block();
    // Starting as first makes the later check fail if the callback never runs, because first is
    // released by then.
    let next = first;
    alerts.showTip('进入下一关？', () => {
      // The order is callback first, then release of the carried hold. The other way round the
      // count would touch 0 and the mask would drop before startPreload raised it again.
      expect(maskUp(h)).toBe(true);
      next = alerts.startPreload();
    });
    alerts.holdWithAlert(first);
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    expect(first.released).toBe(true);
    expect(next.released).toBe(false);
    expect(maskUp(h)).toBe(true);
  });

  it('the mask swallows touches, and the alert above it stays answerable', async () => {
    const { h, alerts, canvas } = await freshStage();
    const below = new Node('below');
    canvas.addChild(below);
    alerts.block();
    expect(h.tap(360, 640)?.name).toBe('mask');
    alerts.startPreload();
    // With a preload running, the spinner's layer takes the touch in place of the mask; showTip
    // then hides it, and the alert can be tapped although the mask is still held.
    expect(h.tap(360, 640)?.name).toBe('loading');
    let ok = false;
    alerts.showTip('回答我', () => (ok = true));
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    expect(ok).toBe(true);
  });
});

describe('skin picture dialog', () => {
  it('shows the stored picture at once; reset clears it and the dialog stays open', async () => {
    const { h, alerts } = await freshStage(PlatForm.Android);
    bindPlatformPage({ imageSize: async () => ({ width: 64, height: 48 }) });
    const ran: string[] = [];
    alerts.showSetting('oiiai', '当前皮肤', 'file:///pics/cat.png', null, () => ran.push('reset'), () => ran.push('cancel'));
    await h.settle();
    const root = 'AlertManagerRoot/panel-basket-item-setting';
    const sprite = h.find(`${root}/dialog/player/skin_oiiai/Mask/Sprite`)!.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.image).toBe('file:///pics/cat.png');
    expect(h.find(`${root}/dialog/player/skin_oiiai/Mask`)!.activeInHierarchy).toBe(true);
    h.tapNode(`${root}/dialog/buttons/reset`);
    // Reset clears the picture and calls back without closing, while cancel calls back and closes.
    expect(sprite.spriteFrame).toBeNull();
    expect(h.find(root)!.activeInHierarchy).toBe(true);
    h.tapNode(`${root}/dialog/buttons/cancel`);
    expect(ran).toEqual(['reset', 'cancel']);
    expect(h.find(root)!.activeInHierarchy).toBe(false);
  });

  it('a picture given back by the change callback shows in the preview', async () => {
    const { h, alerts } = await freshStage(PlatForm.Android);
    bindPlatformPage({ imageSize: async () => ({ width: 10, height: 10 }) });
    // The change callback resolves to an object with the new path, so the preview can show the
    // picture only once that promise has settled.
    alerts.showSetting('pelush', '当前皮肤', null, async () => ({ imgPath: 'file:///new.png' }));
    h.tapNode('AlertManagerRoot/panel-basket-item-setting/dialog/buttons/change');
    await h.settle();
    const sprite = h.find('AlertManagerRoot/panel-basket-item-setting/dialog/player/skin_pelush/Mask/Sprite')!.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.image).toBe('file:///new.png');
  });
});

describe('PanelTitle', () => {
  function titleUnder(parentName: string, canvas: Node): Node {
    // PanelTitle goes by the name of its parent, so the title is hung under the named panel before
    // the whole enters the canvas.
    const panel = new Node(parentName);
    const title = new Node('title');
    for (const kind of ['win', 'lose', 'reward']) {
      const k = new Node(kind);
      k.addChild(new Node('cn'));
      k.addChild(new Node('en'));
      title.addChild(k);
    }
    title.addComponent(PanelTitle);
    panel.addChild(title);
    canvas.addChild(panel);
    return title;
  }

  const shown = (title: Node) => title.children.filter((c) => c.active).map((c) => c.name + '/' + c.children.filter((x) => x.active).map((x) => x.name).join(','));

  // The panel name picks the kind and the language picks cn or en; a name that matches no kind
  // leaves the children as built, all active.
  it.each([
    ['panel-win', 'zh-Hans-CN', ['win/cn']],
    ['panel-lose', 'zh-Hans-CN', ['lose/cn']],
    ['panel-reward', 'zh-Hans-CN', ['reward/cn']],
    ['panel-get-items', 'en-US', ['reward/en']],
    ['panel-other', 'zh-Hans-CN', ['win/cn,en', 'lose/cn,en', 'reward/cn,en']],
  ])('under %s in %s shows %j', async (panel, lang, expected) => {
    const { canvas } = await freshStage();
    if (lang !== 'zh-Hans-CN') {
      // An empty table is enough, since the title is chosen by the language and not looked up as a
      // text.
      i18n.addTable(lang, {});
      i18n.changeLanguage(lang);
    }
    expect(shown(titleUnder(panel, canvas))).toEqual(expected);
  });
});
