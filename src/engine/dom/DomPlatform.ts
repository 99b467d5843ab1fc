import { Engine } from '../Engine';
import { MemoryStorage, type KeyValueStorage, type StoredText } from '../Storage';
import type { PageNotice } from '../PageNotice';
import type { ImageInfo, ResourceFetcher } from '../Loader';
import type { SoundDevice } from '../Sound';
import { NO_HOST } from '../HostBridge';
import { DomRenderer } from './DomRenderer';

/** Files over HTTP, relative to the page. */
export class HttpFetcher implements ResourceFetcher {
  async text(url: string): Promise<string> {
    const res = await fetch(url, { cache: 'no-cache' });
    if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
    return res.text();
  }

  image(url: string): Promise<ImageInfo> {
    return new Promise((resolve, reject) => {
      const img = new window.Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
      img.onerror = () => reject(new Error(`${url}: image did not load`));
      img.src = url;
    });
  }
}

/**
 * The page's local storage. A device that refuses it (private mode, storage switched
 * off) gets memory instead: the game runs, but every write reports that it did not reach
 * the device. A read that throws is reported as failed, never as "nothing stored".
 */
export class BrowserStorage implements KeyValueStorage {
  private fallback: MemoryStorage | null = null;

  constructor(private readonly win: Window = window) {}

  private get store(): Storage | MemoryStorage {
    if (this.fallback) return this.fallback;
    try {
      return this.win.localStorage;
    } catch {
      this.fallback = new MemoryStorage();
      return this.fallback;
    }
  }

  getItem(key: string): string | null {
    const r = this.read(key);
    return r.ok ? r.text : null;
  }

  read(key: string): StoredText {
    try {
      return { ok: true, text: this.store.getItem(key) };
    } catch (err) {
      return { ok: false, reason: err instanceof Error ? err.message : String(err) };
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      const s = this.store;
      if (s instanceof MemoryStorage) {
        // Kept for this page only: the write did not reach the device.
        s.setItem(key, value);
        return false;
      }
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch {
      // nothing to remove on a device that refuses storage
    }
  }

  /** The page's storage event: raised in this page when another page of the same site writes. */
  watch(listener: (key: string | null) => void): void {
    this.win.addEventListener('storage', (e: StorageEvent) => {
      if (this.store instanceof MemoryStorage) return;
      listener(e.key);
    });
  }
}

/** Page messages: a bar across the top of the page per message, over the game, stacked in order; a tap puts one away. */
export class DomNotice implements PageNotice {
  private readonly bars = new Map<string, HTMLElement>();
  private box: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  show(id: string, text: string): void {
    let bar = this.bars.get(id);
    if (!bar) {
      if (!this.box) {
        this.box = this.doc.createElement('div');
        Object.assign(this.box.style, { position: 'fixed', left: '0', right: '0', top: '0', zIndex: '10', pointerEvents: 'none' });
        this.doc.body.appendChild(this.box);
      }
      bar = this.doc.createElement('div');
      bar.className = 'page-notice';
      bar.dataset.notice = id;
      bar.setAttribute('role', 'alert');
      Object.assign(bar.style, {
        padding: '12px 16px', textAlign: 'center', color: '#fff4dc', font: 'bold 16px/1.4 sans-serif',
        background: 'rgba(120, 40, 20, 0.92)', borderBottom: '1px solid rgba(255, 244, 220, 0.3)',
      });
      // Read, it can be tapped away: it lies over the top of the game (the coin counter).
      bar.style.pointerEvents = 'auto';
      bar.addEventListener('click', () => this.hide(id));
      this.box.appendChild(bar);
      this.bars.set(id, bar);
    }
    bar.textContent = text;
  }

  hide(id: string): void {
    this.bars.get(id)?.remove();
    this.bars.delete(id);
  }
}

/** At most this many elements are kept for one effect (taps in quick succession overlap). */
const MAX_EFFECT_VOICES = 4;

/**
 * Audio through audio elements. Browsers start audio only after a tap: music asked for
 * before then starts on the first tap.
 */
export class BrowserSound implements SoundDevice {
  private music: HTMLAudioElement | null = null;
  private musicUrl: string | null = null;
  private unlocked = false;
  /**
   * The elements each effect has played through. An element that has finished plays the
   * effect again from its start, so a tap does not load and decode the file anew; one
   * more is made only while all of them are still playing.
   */
  private effects = new Map<string, HTMLAudioElement[]>();

  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    if (this.musicUrl && this.music?.paused) this.music.play().catch(() => {});
  }

  playMusic(url: string): void {
    if (this.musicUrl === url && this.music && !this.music.paused) return;
    this.stopMusic();
    this.musicUrl = url;
    const audio = new window.Audio(url);
    audio.loop = true;
    audio.onerror = () => console.error(`sound ${url} did not load`);
    this.music = audio;
    if (this.unlocked) audio.play().catch(() => {});
  }

  stopMusic(): void {
    this.music?.pause();
    this.music = null;
    this.musicUrl = null;
  }

  playSound(url: string): void {
    if (!this.unlocked) return;
    const played = this.effects.get(url) ?? [];
    this.effects.set(url, played);
    let audio = played.find((a) => a.paused || a.ended);
    if (audio) {
      audio.currentTime = 0;
    } else {
      audio = new window.Audio(url);
      audio.onerror = () => console.error(`sound ${url} did not load`);
      if (played.length < MAX_EFFECT_VOICES) played.push(audio);
    }
    audio.play().catch(() => {});
  }
}

/** The stage's wheel event ("mousewheel"), raised on the stage when the wheel turns over no 2D node. */
export interface StageWheel {
  readonly stageX: number;
  readonly stageY: number;
  /** Pixels the page would scroll: positive turns towards the player (zoom out). */
  readonly delta: number;
}

export interface PageHandle {
  renderer: DomRenderer;
  sound: BrowserSound;
  /** Runs a callback every frame after the engine's frame (the simulation and the timers), before the 2D drawing. */
  afterFrame(fn: () => void): void;
  /** Writes a mark on the page's root element (data-NAME, and data-NAME-at the first time), for whoever watches the page. */
  mark(name: string, value: string): void;
  /** Puts a value on the page's window under a name, for tests and for looking into the game. */
  expose(name: string, value: unknown): void;
}

/**
 * Starts the engine in the page: storage, sound, file loading, the frame loop, the 2D
 * drawing, pointer input, window resizing and page visibility (the stage raises "hidden"
 * and "visible").
 */
export function startInPage(container: HTMLElement = document.body): PageHandle {
  const sound = new BrowserSound();
  Engine.init({ storage: new BrowserStorage(), sound, host: NO_HOST, fetcher: new HttpFetcher(), notice: new DomNotice() });
  const stage = Engine.stage;
  const renderer = new DomRenderer(document, Engine.loader, container);
  const root = renderer.root;

  const fitWindow = (): void => stage.resize(window.innerWidth, window.innerHeight);
  fitWindow();
  window.addEventListener('resize', fitWindow);

  const toStage = (e: PointerEvent): { x: number; y: number } => stage.windowToStage(e.clientX, e.clientY);
  root.addEventListener('pointerdown', (e) => {
    sound.unlock();
    const p = toStage(e);
    stage.pointerDown(p.x, p.y, e.pointerId);
  });
  window.addEventListener('pointermove', (e) => {
    const p = toStage(e);
    stage.pointerMove(p.x, p.y, e.pointerId);
  });
  window.addEventListener('pointerup', (e) => {
    const p = toStage(e);
    stage.pointerUp(p.x, p.y, e.pointerId);
  });
  window.addEventListener('pointercancel', (e) => stage.pointerLeave(e.pointerId));
  // The wheel zooms the 3D venue: it reaches the stage only where no 2D node lies under it.
  root.addEventListener('wheel', (e) => {
    e.preventDefault();
    const p = stage.windowToStage(e.clientX, e.clientY);
    if ((stage.hitTest(p.x, p.y) ?? stage) !== stage) return;
    const lines = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? window.innerHeight : 1;
    const wheel: StageWheel = { stageX: p.x, stageY: p.y, delta: e.deltaY * lines };
    stage.event('mousewheel', wheel);
  }, { passive: false });

  document.addEventListener('visibilitychange', () => {
    stage.event(document.hidden ? 'hidden' : 'visible');
  });
  window.addEventListener('pagehide', () => stage.event('hidden'));

  const afterFrame: Array<() => void> = [];
  const frame = (t: number): void => {
    try {
      Engine.frame(t);
    } catch (err) {
      console.error(err);
    }
    for (const fn of afterFrame) {
      try {
        fn();
      } catch (err) {
        console.error(err);
      }
    }
    renderer.render(stage);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const mark = (name: string, value: string): void => {
    const data = document.documentElement.dataset;
    // The first time a mark is written is kept too, in milliseconds since navigation.
    if (data[name] === undefined) data[`${name}At`] = String(performance.now());
    data[name] = value;
  };
  const expose = (name: string, value: unknown): void => {
    (window as unknown as Record<string, unknown>)[name] = value;
  };
  return { renderer, sound, mark, expose, afterFrame: (fn) => void afterFrame.push(fn) };
}
