// The one audio service: music per scene (per world in the level scene), sound effects on game nodes and
// the two global volumes. Music is looked up in the bundle first, then on the remote store.
import { AudioClip, AudioSource, Node, director, logger, resources } from '../../engine/index.ts';
import { GameConfig, PlatForm, SceneName } from '../config/index.ts';
import { GameSetting } from '../state/GameSetting.ts';
import { GameNode } from '../state/GameNode.ts';
import { getWorldNum } from '../config/getWorldNum.ts';
import { getDouyinPlatform } from '../platform/DouyinAPI.ts';
import { services } from '../services.ts';
import { GameAudio } from './GameAudio.ts';
import { remoteBgmUrl } from './remoteBgmUrl.ts';

/**
 * Finds clips by path, plays them and applies the volumes. The single instance is built on first
 * use and then also serves the core through services.audio. Scene music goes from playBgm through
 * play to _startMusic on one source whose node persists across scene loads, while sounds tied to a
 * game node use an AudioSource on that node. Loading is asynchronous, so the node methods check
 * after a load whether the node still exists, and playInNode also whether it was stopped
 * meanwhile.
 */
export const AUDIO_NODE_NAME = '__audioMgr__';

/**
 * Ordered by world number: world 1 is at index 0.
 */
const WORLD_BGM: readonly string[] = [
  GameAudio.BGM_MAP_1, GameAudio.BGM_MAP_2, GameAudio.BGM_MAP_3,
  GameAudio.BGM_MAP_4, GameAudio.BGM_MAP_5, GameAudio.BGM_MAP_6,
];

type ClipOrPath = AudioClip | string;

export class AudioMgr {
  private static _instance: AudioMgr | null = null;

  static get instance(): AudioMgr {
    if (!AudioMgr._instance) {
      AudioMgr._instance = new AudioMgr();
      services.audio = AudioMgr._instance;
    }
    return AudioMgr._instance;
  }

  /** Forgets the service (tests start each case from a fresh one). */
  static resetInstance(): void {
    // The service entry is cleared only if it still points at this instance, so a replacement set
    // by someone else stays.
    if (AudioMgr._instance && services.audio === AudioMgr._instance) services.audio = null;
    AudioMgr._instance = null;
  }

  /**
   * Loaded music by track path, filled here and by the title scene's loadRes. playBgm reads it;
   * play, when given a path, goes to the bundle or the remote store without looking here.
   */
  readonly bgms = new Map<string, AudioClip>();
  private _whichBgmPlaying = '';
  // Spelled as the game has always named it; kept on purpose.
  private _settingBgmVolumn: number;
  private _settingSoundVolumn: number;
  /**
   * Nodes silenced by stopInNode. The mark lets a clip still loading be dropped on arrival, and
   * playInNode removes it. Being weak, the map does not keep destroyed nodes in memory.
   */
  private _cancelMap = new WeakMap<Node, true>();
  /**
   * Holds each looping node's volume before the global sound volume is applied, so a new setting
   * can be worked out from it without rounding or loss at zero.
   */
  private _inLoopNodeVolumeMap = new Map<Node, number>();
  private _bgmPrefix: string | null = null;
  private _prefixPromise: Promise<string> | null = null;
  private _audioSource: AudioSource | null = null;

  private constructor() {
    this._settingBgmVolumn = GameSetting.audioBgmVolume;
    this._settingSoundVolumn = GameSetting.audioSoundVolume;
    // Must follow the two volume reads, since a newly made source takes its volume from the music
    // setting.
    this._audioSource = this._makeMusicSource();
  }

  get whichBgmPlaying(): string {
    return this._whichBgmPlaying;
  }
  set whichBgmPlaying(v: string) {
    this._whichBgmPlaying = v;
  }

  get bgmVolume(): number {
    return this._settingBgmVolumn;
  }
  get soundVolume(): number {
    return this._settingSoundVolumn;
  }

  get audioSource(): AudioSource {
    const held = this._audioSource;
    if (held?.isValid && held.node.isValid) {
      // Made before any scene ran: it joins the first scene that does, and stays across loads.
      const scene = director.getScene();
      if (!held.node.parent && scene) {
        scene.addChild(held.node);
        director.addPersistRootNode(held.node);
      }
      return held;
    }
    // The source or its node was destroyed, so another is found or made. It does not take over the
    // clip that was playing.
    this._audioSource = this._makeMusicSource();
    return this._audioSource;
  }
  set audioSource(s: AudioSource) {
    this._audioSource = s;
  }

  private _makeMusicSource(): AudioSource {
    const scene = director.getScene();
    // An existing node is looked up by name first, so a service built after resetInstance reuses
    // it in the running scene instead of adding a second music node.
    let node = scene?.getChildByName(AUDIO_NODE_NAME) ?? null;
    if (!node) {
      node = new Node(AUDIO_NODE_NAME);
      // With no scene running the node stays without a parent, and the audioSource getter attaches
      // it later.
      if (scene) {
        scene.addChild(node);
        director.addPersistRootNode(node);
      }
    }
    let src = node.getComponent(AudioSource);
    if (!src) {
      src = node.addComponent(AudioSource);
      // Applied only to a source made here; one found on an existing node keeps its volume.
      src.volume = this._settingBgmVolumn;
    }
    return src;
  }

  getBgmBySceneName(name: string): string | undefined {
    switch (name) {
      case SceneName.Health:
      case SceneName.Main:
        return GameAudio.BGM_SCENE_MAIN;
      case SceneName.Floor:
        return GameAudio.BGM_SCENE_FLOOR;
      case SceneName.Game: {
        const floor = GameNode.instance?.floorId ?? 0;
        // A floor outside 1 to MAX_LEVEL becomes world 0, whose index -1 finds nothing, so the
        // general game track is used. World 3 reads index 2, the third map track.
        const world = floor >= 1 && floor <= GameConfig.MAX_LEVEL ? getWorldNum(floor) : 0;
        return WORLD_BGM[world - 1] ?? GameAudio.BGM_SCENE_GAME;
      }
      case SceneName.Home:
        return GameAudio.BGM_SCENE_HOME;
      case SceneName.Slot:
        return GameAudio.BGM_SCENE_SLOT;
      case SceneName.Furnace:
        return GameAudio.BGM_SCENE_FURNACE;
      default:
        return undefined;
    }
  }

  /** Starts the music of the current scene unless that track already plays. */
  playBgm(): void {
    const path = this.getBgmBySceneName(director.sceneName);
    // Returning to a scene with the same track lets it play on without a restart. A scene with no
    // track goes past this check and has its music stopped.
    if (path !== undefined && path === this._whichBgmPlaying) return;
    this.stop();
    if (path === undefined) return;
    // A clip already held starts at once; a path has to be loaded first.
    this.play(this.bgms.get(path) ?? path, true);
  }

  /** Plays a track on the music source. `whichBgmPlaying` moves only once it really starts. */
  play(clipOrPath: ClipOrPath, loop = true): Promise<void> {
    // A clip passed in directly is recorded under its own path property.
    if (clipOrPath instanceof AudioClip) {
      this._startMusic(clipOrPath, clipOrPath.path, loop);
      return Promise.resolve();
    }
    const path = clipOrPath;
    if (resources.exists(path, 'audio')) {
      return resources.load<AudioClip>(path, 'audio').then(
        (clip) => {
          this.bgms.set(path, clip);
          this._startMusic(clip, path, loop);
        },
        (err: unknown) => logger.error('加载背景音乐失败: ' + path, err),
      );
    }
    logger.log('本地寻找不到背景音乐' + path);
    return this._playRemote(path, loop);
  }

  private async _playRemote(path: string, loop: boolean): Promise<void> {
    const url = remoteBgmUrl(path, await this.getBgmPrefix());
    try {
      const clip = await resources.loadRemote<AudioClip>(url, 'audio');
      logger.log('远程加载背景音乐成功: ' + url);
      this.bgms.set(path, clip);
      this._startMusic(clip, path, loop);
    } catch (err) {
      logger.error('远程加载背景音乐失败: ' + url, err);
    }
  }

  private _startMusic(clip: AudioClip, path: string, loop: boolean): void {
    // The getter may attach or rebuild the source, so it is read once and the same source is used
    // for every step.
    const src = this.audioSource;
    src.stop();
    src.clip = clip;
    src.loop = loop;
    src.play();
    this._whichBgmPlaying = path;
  }

  /** Stopped music is not "playing": the next playBgm starts it again. */
  stop(): void {
    logger.log('停止音乐');
    this.audioSource.stop();
    this._whichBgmPlaying = '';
  }

  /**
   * Unlike stop, this keeps whichBgmPlaying. playBgm therefore still takes the same track as
   * playing and returns early, and resume is the call that continues it.
   */
  pause(): void {
    logger.log('暂停音乐');
    this.audioSource.pause();
  }

  resume(): void {
    logger.log('恢复音乐');
    this.audioSource.play();
  }

  setGlobalBgmVolume(v: number): void {
    this._settingBgmVolumn = v;
    this.audioSource.volume = v;
  }

  setGlobalSoundVolume(v: number): void {
    this._settingSoundVolumn = v;
    // Loops already running are rescaled from their base: a base of 0.5 with v at 0.4 gives 0.2.
    // The loop walks a copy because entries of destroyed nodes, or of nodes without a source, are
    // deleted on the way.
    for (const [node, base] of [...this._inLoopNodeVolumeMap]) {
      const src = node.isValid ? node.getComponent(AudioSource) : null;
      if (!src) {
        this._inLoopNodeVolumeMap.delete(node);
        continue;
      }
      src.volume = base * v;
    }
  }

  /**
   * A one-shot of the interface (farm, furnace) on the music source: it is heard at the music volume, with
   * no sound volume and no file factor.
   */
  playOneShot(clipOrPath: ClipOrPath): void {
    if (clipOrPath instanceof AudioClip) {
      this.audioSource.playOneShot(clipOrPath);
      return;
    }
    const path = clipOrPath;
    resources.load<AudioClip>(path, 'audio').then(
      (clip) => this.audioSource.playOneShot(clip),
      (err: unknown) => logger.error('加载音效失败: ' + path, err),
    );
  }

  private _nodeSource(node: Node): AudioSource {
    return node.getComponent(AudioSource) ?? node.addComponent(AudioSource);
  }

  playOneShotInNode(clipOrPath: ClipOrPath, node: Node, scale = 1): void {
    if (!node?.isValid) return;
    const src = this._nodeSource(node);
    src.volume = this._settingSoundVolumn;
    if (clipOrPath instanceof AudioClip) {
      // A clip passed in directly gets no file factor, since that factor is looked up by path.
      src.playOneShot(clipOrPath, scale);
      return;
    }
    const path = clipOrPath;
    resources.load<AudioClip>(path, 'audio').then(
      (clip) => {
        // The node may have been destroyed during the load. With a scale of 0.8 and a file factor
        // of 0.5, the scale passed on is 0.4, on top of the source's sound volume.
        if (node.isValid && src.isValid) src.playOneShot(clip, scale * GameAudio.volumeFactor(path));
      },
      (err: unknown) => logger.error('加载音效失败: ' + path, err),
    );
  }

  playInNode(clipOrPath: ClipOrPath, node: Node, volume = 1, loop = false): void {
    if (!node?.isValid) return;
    // Removes the mark of an earlier stopInNode; otherwise the clip loaded below would be dropped
    // when it arrives.
    this._cancelMap.delete(node);
    const src = this._nodeSource(node);
    // The node's previous sound ends now, even if the next clip still has to load.
    src.stop();
    const start = (clip: AudioClip, base: number) => {
      src.clip = clip;
      // The global volume is read when the sound starts, so a change made during the load is
      // respected.
      src.volume = base * this._settingSoundVolumn;
      src.loop = loop;
      src.play();
    };
    const base = clipOrPath instanceof AudioClip ? volume : volume * GameAudio.volumeFactor(clipOrPath);
    if (loop) {
      // Nodes destroyed since their loop began leave here, so the map does not hold every boat of a
      // long session.
      for (const n of this._inLoopNodeVolumeMap.keys()) if (!n.isValid) this._inLoopNodeVolumeMap.delete(n);
      // Entered before the clip has loaded, so stopInNode can remove the entry during the load as
      // well.
      this._inLoopNodeVolumeMap.set(node, base);
    }
    if (clipOrPath instanceof AudioClip) {
      start(clipOrPath, base);
      return;
    }
    const path = clipOrPath;
    resources.load<AudioClip>(path, 'audio').then(
      (clip) => {
        // Covers a node destroyed or stopped while the clip was loading, where starting it would
        // bring back a sound nobody could expect.
        if (!node.isValid || !src.isValid || this._cancelMap.has(node)) return;
        start(clip, base);
      },
      (err: unknown) => logger.error('加载音效失败: ' + path, err),
    );
  }

  /** Nodes whose looping sound follows the sound volume. */
  get loopingNodes(): number {
    return this._inLoopNodeVolumeMap.size;
  }

  stopInNode(node: Node): void {
    if (!node?.isValid) return;
    // Set even when nothing is playing yet, because a clip for this node may still be on its way.
    this._cancelMap.set(node, true);
    this._inLoopNodeVolumeMap.delete(node);
    node.getComponent(AudioSource)?.stop();
  }

  pauseInNode(node: Node): void {
    if (!node?.isValid || this._cancelMap.has(node)) return;
    node.getComponent(AudioSource)?.pause();
  }

  resumeInNode(node: Node): void {
    // A stopped node is not resumed: its source still holds the clip, so play would start the
    // ended sound again. Only another playInNode lifts the mark.
    if (!node?.isValid || this._cancelMap.has(node)) return;
    const src = node.getComponent(AudioSource);
    if (!src || !src.clip) {
      logger.warn('AudioMgr:resumeInNode: no AudioSource or clip');
      return;
    }
    src.play();
  }

  /** File ending of remote music, worked out once per run. */
  getBgmPrefix(): Promise<string> {
    if (this._bgmPrefix !== null) return Promise.resolve(this._bgmPrefix);
    // Callers that arrive before the answer is known share this one promise, so the parallel
    // downloads of loadRes lead to a single device query.
    this._prefixPromise ??= (async () => {
      let ending = GameConfig.REMOTE_BGM_PREFIX;
      if (GameConfig.PLATFORM === PlatForm.Douyin) {
        const device = await getDouyinPlatform();
        // Only Douyin asks for the device, and only its iOS answer changes the ending; other cases
        // keep the general one.
        if (device === 'ios') ending = GameConfig.REMOTE_IOS_BGM_PREFIX;
      }
      this._bgmPrefix = ending;
      logger.log('当前机型' + PlatForm[GameConfig.PLATFORM] + ', 支持的音频类型' + ending);
      return ending;
    })();
    return this._prefixPromise;
  }
}
