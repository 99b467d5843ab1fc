/*
 * Serves texts and image sizes from two tables in place of real downloads, and logs the urls asked
 * for, found or not. An unknown url rejects, so tests can play a failed load.
 */
import type { ImageInfo, ResourceFetcher } from '../../src/engine/Loader';

/** Files from memory: text by url, images by url with their size. */
export class FakeFiles implements ResourceFetcher {
  readonly requested: string[] = [];

  constructor(
    readonly texts: Record<string, string> = {},
    readonly images: Record<string, { width: number; height: number }> = {},
  ) {}

  text(url: string): Promise<string> {
    this.requested.push(url);
    const t = this.texts[url];
    return t === undefined ? Promise.reject(new Error(`${url}: not found`)) : Promise.resolve(t);
  }

  image(url: string): Promise<ImageInfo> {
    this.requested.push(url);
    const i = this.images[url];
    // The copy keeps a caller from changing the table's entry.
    return i === undefined ? Promise.reject(new Error(`${url}: not found`)) : Promise.resolve({ ...i });
  }
}
