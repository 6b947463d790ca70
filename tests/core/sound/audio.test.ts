/*
 * Drives the audio manager against a simulated audio backend and checks the calls that backend
 * records. Music is chosen from the scene name and, in a level, from the floor; it is loaded from
 * the bundle or else from the remote base, and played on one source node that survives scene
 * changes. Effects play on the node that makes them or, for interface one-shots, on the music
 * source. Loading is asynchronous, so a test makes its requests, awaits settle and then reads the
 * calls; what happens between request and settle is where cancelling is tested. The manager is
 * shared, so each test begins with freshStage.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { AudioSource, Node, Scene, director, resources, type AudioCall } from '../../../src/engine/index.ts';
import { GameConfig, PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { remoteBgmUrl } from '../../../src/core/sound/remoteBgmUrl.ts';
import { services } from '../../../src/core/services.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { addGameNode, freshStage, restoreTarget } from '../ui/stage.ts';

afterAll(restoreTarget);
// Some tests replace load, exists or loadRemote on the shared resources object; without this,
// later tests would find tracks missing.
afterEach(() => vi.restoreAllMocks());

/**
 * After the filter the inner check holds for each entry, so '' never comes out. It is there to
 * narrow the union type to the variant that has a clip.
 */
const plays = (calls: readonly AudioCall[]) => calls.filter((c) => c.op === 'play').map((c) => (c.op === 'play' ? c.clip : ''));
/**
 * Returning an empty or a one-element array filters and maps in one pass, with the type already
 * narrowed where clip and volume are read.
 */
const oneShots = (calls: readonly AudioCall[]) => calls.flatMap((c) => (c.op === 'playOneShot' ? [{ clip: c.clip, volume: c.volume }] : []));

/** Switches to a fresh scene of that name, keeping the persistent nodes, with a game node on the floor. */
function enter(name: string, floor = 0): void {
  // The floor is set after the scene runs, so call playBgm after this function and not from the
  // scene's start.
  const scene = new Scene(name);
  director.runScene(scene);
  addGameNode(scene).floorId = floor;
}

describe('music by scene and world', () => {
  // The floors sit on the edges of the worlds: 16 still belongs to the first and 17 to the second,
  // 94 to the sixth. Floors 0 and 95 lie outside all of them and fall back to the general level
  // music. A scene without a track gives undefined.
  it.each([
    ['health', 0, GameAudio.BGM_SCENE_MAIN],
    ['main', 0, GameAudio.BGM_SCENE_MAIN],
    ['floor', 0, GameAudio.BGM_SCENE_FLOOR],
    ['home', 0, GameAudio.BGM_SCENE_HOME],
    ['slot', 0, GameAudio.BGM_SCENE_SLOT],
    ['furnace', 0, GameAudio.BGM_SCENE_FURNACE],
    ['game', 16, GameAudio.BGM_MAP_1],
    ['game', 17, GameAudio.BGM_MAP_2],
    ['game', 45, GameAudio.BGM_MAP_3],
    ['game', 94, GameAudio.BGM_MAP_6],
    ['game', 0, GameAudio.BGM_SCENE_GAME],
    ['game', 95, GameAudio.BGM_SCENE_GAME],
    ['recharge', 0, undefined],
  ])('scene %s, floor %i -> %s', async (scene, floor, track) => {
    await freshStage();
    enter(scene, floor);
    expect(AudioMgr.instance.getBgmBySceneName(scene)).toBe(track);
  });

  it('plays once per track: the same world keeps it, another world switches it', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    expect(services.audio).toBe(audio);
    enter('game', 3);
    audio.playBgm();
    await h.settle();
    audio.playBgm();
    // Floors 3 and 9 share a track. The scene object is new, so this shows that the decision rests
    // on the track and not on the scene.
    enter('game', 9);
    audio.playBgm();
    await h.settle();
    expect(plays(h.audio.calls)).toEqual([GameAudio.BGM_MAP_1]);
    enter('game', 20);
    audio.playBgm();
    await h.settle();
    expect(plays(h.audio.calls)).toEqual([GameAudio.BGM_MAP_1, GameAudio.BGM_MAP_2]);
    expect(audio.whichBgmPlaying).toBe(GameAudio.BGM_MAP_2);
    // Two plays were recorded but one track is sounding, so the switch ended the old one.
    expect(h.audio.playing).toEqual([GameAudio.BGM_MAP_2]);
    expect(director.getScene()!.getChildByName('__audioMgr__')).not.toBeNull();
  });

  it('a music source made before any scene joins the first scene and survives loads; a lost one is made again', async () => {
    const { h } = await freshStage();
    // Removing the stage's scene first means that the new manager is created while there is no
    // scene to attach its node to.
    director.reset();
    AudioMgr.resetInstance();
    const audio = AudioMgr.instance;
    enter('floor');
    audio.playBgm();
    await h.settle();
    const node = audio.audioSource.node;
    // The node had no scene to go to at creation, so it has to be attached once one is running.
    expect(node.parent).toBe(director.getScene());
    enter('home');
    expect(director.getScene()!.getChildByName('__audioMgr__')).toBe(node);
    // A destroyed node becomes invalid after the step. The next playBgm must notice this and build
    // another source instead of playing on the dead one.
    node.destroy();
    h.step();
    audio.playBgm();
    await h.settle();
    expect(director.getScene()!.getChildByName('__audioMgr__')).not.toBeNull();
    expect(h.audio.playing).toEqual([GameAudio.BGM_SCENE_HOME]);
  });

  it('a failed track does not leave the music silent: coming back to the last track plays it again', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    enter('floor');
    audio.playBgm();
    await h.settle();
    // Bound before the spy is installed; calling resources.load from inside the mock would call
    // the mock again without end.
    const realLoad = resources.load.bind(resources);
    vi.spyOn(resources, 'load').mockImplementation(<T>(path: string, kind?: string) =>
      path === GameAudio.BGM_SCENE_HOME ? Promise.reject(new Error('broken file')) : realLoad<T>(path, kind));
    enter('home');
    audio.playBgm();
    await h.settle();
    // The floor track was already stopped when the home track failed to load, so nothing is
    // playing.
    expect(h.audio.playing).toEqual([]);
    // playBgm skips a track that it believes is playing. The failed track must not be remembered
    // as such, and neither may the stopped floor track, or the return to the floor below would
    // stay silent.
    expect(audio.whichBgmPlaying).not.toBe(GameAudio.BGM_SCENE_HOME);
    enter('floor');
    audio.playBgm();
    await h.settle();
    expect(h.audio.playing).toEqual([GameAudio.BGM_SCENE_FLOOR]);
  });
});

describe('remote music', () => {
  // Makes one path look absent from the bundle while other paths get their real answer. The real
  // function is bound first, so the mock does not call itself.
  function hideLocally(path: string): void {
    const realExists = resources.exists.bind(resources);
    vi.spyOn(resources, 'exists').mockImplementation((p: string, k?: string) => p !== path && realExists(p, k));
  }

  it('encodes blanks and the apostrophe and ends in .ogg', () => {
    // The apostrophe needs its own replacement, since the standard URI encoding functions leave it
    // as it is. The slashes between folders stay unencoded.
    expect(remoteBgmUrl(GameAudio.BGM_SCENE_GAME, '.ogg', 'https://cdn.example/bm/'))
      .toBe('https://cdn.example/bm/audio/bgm/Otto%27s%20Shell%20Collection.ogg');
    expect(remoteBgmUrl(GameAudio.BGM_MAP_1, '.mp3')).toBe(GameConfig.REMOTE_BGM_URL + 'audio/bgm/Adorable%20Adventures.mp3');
  });

  it('a track not in the bundle is fetched from the remote base and kept for the run', async () => {
    const { h } = await freshStage();
    hideLocally(GameAudio.BGM_SCENE_GAME);
    enter('game', 0);
    AudioMgr.instance.playBgm();
    await h.settle();
    const url = GameConfig.REMOTE_BGM_URL + 'audio/bgm/Otto%27s%20Shell%20Collection.ogg';
    expect(plays(h.audio.calls)).toEqual([url]);
    // The loaded clip is stored under the bundle path and not under the URL, so a later lookup by
    // track name finds it.
    expect(AudioMgr.instance.bgms.has(GameAudio.BGM_SCENE_GAME)).toBe(true);
    expect(h.logs.map((e) => e.text)).toContain('远程加载背景音乐成功: ' + url);
  });

  it('found nowhere: both messages, silence, and the next entry tries again', async () => {
    const { h } = await freshStage();
    hideLocally(GameAudio.BGM_SCENE_HOME);
    // With the local file hidden and the remote load rejecting, both sources fail. The spy also
    // counts the attempts.
    const remote = vi.spyOn(resources, 'loadRemote').mockRejectedValue(new Error('404'));
    enter('home');
    AudioMgr.instance.playBgm();
    await h.settle();
    const texts = h.logs.map((e) => e.text);
    expect(texts.some((t) => t.startsWith('本地寻找不到背景音乐'))).toBe(true);
    expect(texts.some((t) => t.startsWith('远程加载背景音乐失败: '))).toBe(true);
    expect(h.audio.playing).toEqual([]);
    // A failure is not cached: the second playBgm in the same scene makes a second remote request,
    // hence the count of 2.
    AudioMgr.instance.playBgm();
    await h.settle();
    expect(remote).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ios', '.mp3'],
    ['android', '.ogg'],
  ])('on Douyin with a %s device the ending is %s, asked once', async (device, ending) => {
    const rt = new SimulatedDouyinRuntime();
    rt.systemInfo = { screenWidth: 1, screenHeight: 1, platform: device };
    const { h } = await freshStage(PlatForm.Douyin, { douyin: rt });
    const audio = AudioMgr.instance;
    // Two requests are made before the device has answered. They must share one pending query, and
    // the third, made after the answer, must reuse its result, so getSystemInfo runs once.
    const a = audio.getBgmPrefix();
    const b = audio.getBgmPrefix();
    h.step(2);
    expect([await a, await b, await audio.getBgmPrefix()]).toEqual([ending, ending, ending]);
    expect(rt.ops('getSystemInfo')).toHaveLength(1);
    // The build platform is global state; later tests in this run should not take the Douyin path.
    setBuildPlatform(PlatForm.Android);
  });
});

describe('the sound table', () => {
  it('names 12 tracks and 82 effects over 58 files, every one in the bundle', async () => {
    await freshStage();
    // GameAudio also holds values that are not paths, such as BGM_SET, so string values alone are
    // kept.
    const members = Object.entries(GameAudio).filter((e): e is [string, string] => typeof e[1] === 'string');
    const tracks = members.filter(([k]) => k.startsWith('BGM_'));
    const effects = members.filter(([k]) => !k.startsWith('BGM_'));
    expect(tracks).toHaveLength(12);
    // Comparing sets ignores order but fails on a track missing from either side, so a new BGM_
    // member must also be added to BGM_SET.
    expect(new Set(tracks.map(([, v]) => v))).toEqual(GameAudio.BGM_SET);
    expect(effects).toHaveLength(82);
    // 82 names for 58 distinct files means that 24 names repeat a file which another name already
    // uses.
    expect(new Set(effects.map(([, v]) => v)).size).toBe(58);
    // Collects the names whose file is missing, so a failure shows which entries are wrong instead
    // of just a count.
    expect(members.filter(([, v]) => !resources.exists(v, 'audio')).map(([k]) => k)).toEqual([]);
  });
});

describe('sound effects', () => {
  it('volume factors follow the file, so aliases share them', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    // With the global volume at 1, the recorded volume is the call's own scale times the factor of
    // the file.
    audio.setGlobalSoundVolume(1);
    const node = new Node('fx');
    director.getScene()!.addChild(node);
    audio.playOneShotInNode(GameAudio.MONSTER_BOMBING, node);
    audio.playOneShotInNode(GameAudio.BUFF_BOMBING, node);
    audio.playOneShotInNode(GameAudio.SOUND_BTN_CLICK, node);
    audio.playOneShotInNode(GameAudio.LEVEL_SUCCESS, node, 1.5);
    audio.playOneShotInNode(GameAudio.LEVEL_FAIL, node, 0.5);
    await h.settle();
    // Both bombing names resolve to one file and share its factor of 0.5. LEVEL_SUCCESS gives 1.5
    // * 0.3 = 0.45, and LEVEL_FAIL has no reduction, so 0.5 stays 0.5. Rounding to three places
    // removes floating-point noise.
    expect(oneShots(h.audio.calls).map((s) => [s.clip, +s.volume.toFixed(3)])).toEqual([
      [GameAudio.SOUND_BOMBING, 0.5], [GameAudio.SOUND_BOMBING, 0.5], [GameAudio.SOUND_BTN_CLICK, 1],
      [GameAudio.LEVEL_SUCCESS, 0.45], [GameAudio.LEVEL_FAIL, 0.5],
    ]);
  });

  it('playOneShot plays on the music source at the music volume, without the sound volume or a factor', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    // The two volumes differ on purpose: 0.9 in the result can come from the music setting alone,
    // while the sound setting would give 0.2 or, with the run factor, 0.06.
    audio.setGlobalBgmVolume(0.9);
    audio.setGlobalSoundVolume(0.2);
    audio.playOneShot(GameAudio.SOUND_FURNACE_TRUE);
    // The run sound carries a factor of 0.3 for node sounds; the interface one-shot ignores it.
    audio.playOneShot(GameAudio.PLAYER_RUN);
    await h.settle();
    expect(oneShots(h.audio.calls)).toEqual([
      { clip: GameAudio.SOUND_FURNACE_TRUE, volume: 0.9 },
      { clip: GameAudio.PLAYER_RUN, volume: 0.9 },
    ]);
    // The music volume is read anew for a later one-shot, so the change to 0.4 shows in the last
    // call.
    audio.setGlobalBgmVolume(0.4);
    audio.playOneShot(GameAudio.SOUND_FARM_SEED);
    await h.settle();
    expect(oneShots(h.audio.calls).at(-1)).toEqual({ clip: GameAudio.SOUND_FARM_SEED, volume: 0.4 });
  });

  it('a stop before the clip has loaded cancels it; the next play plays', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    const boat = new Node('boat');
    director.getScene()!.addChild(boat);
    audio.playInNode(GameAudio.SOUND_BOAT, boat, 1, true);
    // The clip is still loading, so there is no playback to stop yet. The stop has to invalidate
    // the pending request, or a looping sound would start after it with nobody left to end it.
    audio.stopInNode(boat);
    await h.settle();
    expect(plays(h.audio.calls)).toEqual([]);
    // The earlier stop cancels that one request and does not block the node for later ones.
    audio.playInNode(GameAudio.SOUND_BOAT, boat, 1, true);
    await h.settle();
    expect(h.audio.playing).toEqual([GameAudio.SOUND_BOAT]);
  });

  it('a looping run sound keeps its factor across sound volume changes; gone nodes are dropped', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    audio.setGlobalSoundVolume(0.5);
    const bunny = new Node('bunny');
    const gone = new Node('gone');
    director.getScene()!.addChild(bunny);
    director.getScene()!.addChild(gone);
    audio.playInNode(GameAudio.PLAYER_RUN, bunny, 1, true);
    audio.playInNode(GameAudio.PLAYER_RUN, gone, 1, true);
    await h.settle();
    // Global volume 0.5 times the call's 1 times the file factor 0.3 gives 0.15. After the change
    // to 1 below, the same product gives 0.3; a manager that forgot the factor would set 1.
    expect(bunny.getComponent(AudioSource)!.volume).toBeCloseTo(0.15);
    gone.destroy();
    h.step();
    // Changing the volume walks over the looping nodes, so it has to cope with one that has been
    // destroyed since it began to play.
    audio.setGlobalSoundVolume(1);
    expect(bunny.getComponent(AudioSource)!.volume).toBeCloseTo(0.3);
    expect(bunny.getComponent(AudioSource)!.loop).toBe(true);
  });

  it('stopped and destroyed loop nodes are let go: a long session of boats holds none of them', async () => {
    const { h } = await freshStage();
    const audio = AudioMgr.instance;
    const boats = [0, 1, 2, 3].map((i) => {
      const n = new Node(`boat-${i}`);
      director.getScene()!.addChild(n);
      audio.playInNode(GameAudio.SOUND_BOAT, n, 1, true);
      return n;
    });
    // Whatever earlier stages left alive is counted too.
    const withBoats = audio.loopingNodes;
    // Of the four boats one is stopped and two are destroyed, then a new one starts: 4 - 3 + 1 =
    // 2, which is two fewer than before. The count is taken relative to withBoats because other
    // looping nodes may be included in it.
    audio.stopInNode(boats[0]!);
    boats[1]!.destroy();
    boats[2]!.destroy();
    h.step();
    const next = new Node('boat-next');
    director.getScene()!.addChild(next);
    audio.playInNode(GameAudio.SOUND_BOAT, next, 1, true);
    // Three boats gone, one new: boat-3 and the new one are left.
    expect(audio.loopingNodes).toBe(withBoats - 2);
    await h.settle();
    audio.setGlobalSoundVolume(0.5);
    expect(next.getComponent(AudioSource)!.volume).toBeGreaterThan(0);
  });

  it('a node destroyed before its sound loaded plays nothing', async () => {
    const { h } = await freshStage();
    const n = new Node('short-lived');
    director.getScene()!.addChild(n);
    AudioMgr.instance.playInNode(GameAudio.MONSTER_DIE, n);
    // Destroyed while the clip is loading, so the node must be checked again when the load
    // completes, before anything is played on it.
    n.destroy();
    h.step();
    await h.settle();
    expect(plays(h.audio.calls)).toEqual([]);
  });
});
