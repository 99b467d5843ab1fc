import { EventDispatcher } from './EventDispatcher';

/** An image as the loader knows it; `source` is the page's own image object, if any. */
export interface ImageInfo {
  width: number;
  height: number;
  source?: unknown;
}

/** How the loader reaches files: the page fetches them over HTTP, tests from memory. */
export interface ResourceFetcher {
  text(url: string): Promise<string>;
  image(url: string): Promise<ImageInfo>;
}

export type ResourceType = 'text' | 'json' | 'image' | 'atlas';

export interface LoadItem {
  url: string;
  type?: ResourceType;
  /**
   * For an atlas: its frames are known at once, its image is fetched later by
   * `loadLaterImages` (until then a frame of it draws nothing).
   */
  imageLater?: boolean;
}

/** A rectangle of an atlas image. */
export interface Frame { x: number; y: number; w: number; h: number }

/** Where a skin's pixels are: a whole image file, or a frame of an atlas image. */
export interface Texture {
  url: string;
  frame: Frame | null;
}

/** A fetcher that knows no file: every load fails (the engine's default until the page plugs one in). */
export const NO_FILES: ResourceFetcher = {
  text: (url) => Promise.reject(new Error(`no file system for ${url}`)),
  image: (url) => Promise.reject(new Error(`no file system for ${url}`)),
};

/** The folder of standalone skin files. */
export const SKIN_FOLDER = 'res/';

function typeOf(url: string): ResourceType {
  if (url.endsWith('.json')) return 'json';
  if (url.endsWith('.atlas')) return 'atlas';
  if (/\.(png|jpg|jpeg|webp)$/i.test(url)) return 'image';
  return 'text';
}

function dirOf(url: string): string {
  const i = url.lastIndexOf('/');
  return i < 0 ? '' : url.slice(0, i + 1);
}

function isFrame(v: unknown): v is Frame {
  if (typeof v !== 'object' || v === null) return false;
  const f = v as Record<string, unknown>;
  return ['x', 'y', 'w', 'h'].every((k) => typeof f[k] === 'number' && Number.isFinite(f[k]) && (f[k] as number) >= 0);
}

/**
 * Loads files with progress and keeps them by url. A failed file raises "error" with its
 * url and the reason; the other files of the same load go on.
 */
export class Loader extends EventDispatcher {
  private cache = new Map<string, unknown>();
  private textures = new Map<string, Texture>();
  /** Images of atlases loaded with `imageLater`, not fetched yet. */
  private later = new Set<string>();

  constructor(private readonly fetcher: ResourceFetcher = NO_FILES) {
    super();
  }

  getRes<T = unknown>(url: string): T | undefined {
    return this.cache.get(url) as T | undefined;
  }

  hasRes(url: string): boolean {
    return this.cache.has(url);
  }

  /** Puts a value into the cache under the url, as if it had been loaded (tests, content made in code). */
  setRes(url: string, value: unknown): void {
    this.cache.set(url, value);
  }

  /** Where to find a skin: an atlas frame of that name, or else the file under res/. */
  getTexture(skin: string): Texture {
    return this.textures.get(skin) ?? { url: SKIN_FOLDER + skin, frame: null };
  }

  /** Names a picture made at run time (a render target read back) as a skin. */
  setTexture(skin: string, texture: Texture): void {
    this.textures.set(skin, { url: texture.url, frame: texture.frame ? { ...texture.frame } : null });
  }

  /**
   * Loads every item; `onProgress` gets the fraction of items done after each one, and
   * `onComplete` whether all of them loaded. Items already loaded count as done at once.
   */
  load(items: string | LoadItem | (string | LoadItem)[], onComplete?: (ok: boolean) => void,
    onProgress?: (fraction: number) => void): Promise<boolean> {
    const list = (Array.isArray(items) ? items : [items]).map((i) => (typeof i === 'string' ? { url: i } : i));
    if (list.length === 0) {
      // Like every load, an empty one reports after the caller's turn, never inside it.
      return Promise.resolve().then(() => {
        onProgress?.(1);
        onComplete?.(true);
        return true;
      });
    }
    let done = 0;
    const one = async (item: LoadItem): Promise<boolean> => {
      const ok = await this.loadOne(item.url, item.type ?? typeOf(item.url), item.imageLater === true);
      done++;
      onProgress?.(done / list.length);
      return ok;
    };
    return Promise.all(list.map(one)).then((results) => {
      const ok = results.every(Boolean);
      onComplete?.(ok);
      return ok;
    });
  }

  /** The images of atlases loaded with `imageLater` that are still to be fetched. */
  laterImages(): string[] {
    return [...this.later];
  }

  /**
   * Fetches the images of atlases loaded with `imageLater`; `onComplete` gets whether all
   * of them are there now. A failed image stays to be fetched by the next call.
   */
  loadLaterImages(onComplete?: (ok: boolean) => void): Promise<boolean> {
    const urls = this.laterImages();
    return this.load(urls.map((url) => ({ url, type: 'image' as const })), (ok) => {
      for (const url of urls) if (this.cache.has(url)) this.later.delete(url);
      onComplete?.(ok);
    });
  }

  private async loadOne(url: string, type: ResourceType, imageLater = false): Promise<boolean> {
    if (this.cache.has(url)) return true;
    try {
      const value = await this.fetchAs(url, type, imageLater);
      this.cache.set(url, value);
      return true;
    } catch (err) {
      const reason = err instanceof Error ? err.message : String(err);
      this.event('error', { url, reason });
      return false;
    }
  }

  private async fetchAs(url: string, type: ResourceType, imageLater: boolean): Promise<unknown> {
    switch (type) {
      case 'text':
        return this.fetcher.text(url);
      case 'json':
        return JSON.parse(await this.fetcher.text(url)) as unknown;
      case 'image': {
        const img = await this.fetcher.image(url);
        return img;
      }
      case 'atlas':
        return this.loadAtlas(url, imageLater);
    }
  }

  private async loadAtlas(url: string, imageLater: boolean): Promise<unknown> {
    const data = JSON.parse(await this.fetcher.text(url)) as unknown;
    const rec = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const meta = (rec.meta ?? {}) as Record<string, unknown>;
    const frames = rec.frames;
    if (typeof meta.image !== 'string' || !/^[\w$.-]+$/.test(meta.image) || typeof frames !== 'object' || frames === null) {
      throw new Error(`${url} is not an atlas`);
    }
    const imageUrl = dirOf(url) + meta.image;
    const known: Array<[string, Frame]> = [];
    for (const [name, entry] of Object.entries(frames as Record<string, unknown>)) {
      const frame = (entry as Record<string, unknown> | null)?.frame;
      if (!isFrame(frame)) throw new Error(`${url}: frame ${name} is malformed`);
      known.push([name, frame]);
    }
    if (imageLater) {
      if (!this.cache.has(imageUrl)) this.later.add(imageUrl);
    } else {
      this.cache.set(imageUrl, await this.fetcher.image(imageUrl));
    }
    for (const [name, frame] of known) this.textures.set(name, { url: imageUrl, frame: { ...frame } });
    return data;
  }
}
