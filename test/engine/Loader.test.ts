/*
 * Checks loading against a fake file source: the first map given to it answers text requests, the
 * second image requests, and a URL in neither fails. A load resolves to true or false instead of
 * rejecting, while failures are told through the "error" event with the URL. What did load is then
 * read back through getRes, hasRes or getTexture. Atlases get the closest look, since their image
 * may be fetched at once or left for a later call.
 */
import { describe, expect, it } from 'vitest';
import { Loader } from '../../src/engine/Loader';
import { FakeFiles } from './fakeFiles';

/**
 * The image name is relative to the atlas's own folder, so under res/atlas/view/ it becomes
 * res/atlas/view/gameView.png.
 */
const atlas = JSON.stringify({
  frames: { 'common/1px.png': { frame: { x: 0, y: 0, w: 1, h: 1 } }, 'common/panel.png': { frame: { x: 2, y: 0, w: 96, h: 96 } } },
  meta: { image: 'gameView.png', size: { w: 128, h: 128 } },
});

describe('Loader', () => {
  it('reports progress per file, keeps what loaded and raises "error" for what did not', async () => {
    const loader = new Loader(new FakeFiles({ 'a.json': '{"n":1}', 'b.txt': 'hi' }));
    const errors: unknown[] = [];
    loader.on('error', null, (e: unknown) => errors.push(e));
    const progress: number[] = [];
    const ok = await loader.load(['a.json', 'b.txt', 'missing.json'], undefined, (f) => progress.push(f));
    expect(ok).toBe(false);
    // The missing file counts as a finished step as well, so progress reaches 1 even though the
    // load returns false.
    expect(progress).toEqual([1 / 3, 2 / 3, 1]);
    // No types were passed, yet the .json file comes back parsed and the .txt file as a plain
    // string.
    expect(loader.getRes('a.json')).toEqual({ n: 1 });
    expect(loader.getRes('b.txt')).toBe('hi');
    expect(errors).toEqual([expect.objectContaining({ url: 'missing.json' })]);
  });

  it('treats a broken JSON file as a failed load', async () => {
    const loader = new Loader(new FakeFiles({ 'bad.json': '{"n":' }));
    let failed = '';
    loader.on('error', null, (e: { url: string }) => { failed = e.url; });
    // The text itself arrives; it is the parse that fails, and the caller sees the same result and
    // event as for a missing file.
    expect(await loader.load('bad.json')).toBe(false);
    expect(failed).toBe('bad.json');
    expect(loader.hasRes('bad.json')).toBe(false);
  });

  it('loads an atlas with its image and resolves skins to frames, others to files under res/', async () => {
    const files = new FakeFiles({ 'res/atlas/view/gameView.atlas': atlas }, { 'res/atlas/view/gameView.png': { width: 128, height: 128 } });
    const loader = new Loader(files);
    expect(await loader.load({ url: 'res/atlas/view/gameView.atlas', type: 'atlas' })).toBe(true);
    expect(loader.getTexture('common/panel.png')).toEqual({ url: 'res/atlas/view/gameView.png', frame: { x: 2, y: 0, w: 96, h: 96 } });
    // No loaded atlas has a frame of this name, so the skin is taken as a whole file: "res/" is
    // put in front and frame is null.
    expect(loader.getTexture('view/loadingView/logo.png')).toEqual({ url: 'res/view/loadingView/logo.png', frame: null });
  });

  it('knows the frames of an atlas whose image comes later, and fetches the image only when asked, again after a failure', async () => {
    const url = 'res/atlas/view/gameView.atlas';
    const png = 'res/atlas/view/gameView.png';
    // With no images served, a load that asked for the picture would fail, so the true result
    // below shows it was left out.
    const files = new FakeFiles({ [url]: atlas }, {});
    const loader = new Loader(files);
    expect(await loader.load({ url, type: 'atlas', imageLater: true })).toBe(true);
    expect(files.requested).toEqual([url]);
    expect(loader.getTexture('common/panel.png')).toEqual({ url: png, frame: { x: 2, y: 0, w: 96, h: 96 } });
    // getTexture already gives the URL and frame at this point, so a texture is no proof that its
    // image has been loaded.
    expect(loader.hasRes(png)).toBe(false);
    expect(loader.laterImages()).toEqual([png]);

    const errors: string[] = [];
    loader.on('error', null, (e: { url: string }) => errors.push(e.url));
    let told: boolean | null = null;
    // The callback gets the same outcome as the promise, and the failed image stays on the later
    // list, which is what allows the next call to try again.
    expect(await loader.loadLaterImages((ok) => { told = ok; })).toBe(false);
    expect([told, errors, loader.laterImages()]).toEqual([false, [png], [png]]);

    // Changes the source behind the existing loader, as if the file became available between two
    // attempts.
    files.images[png] = { width: 128, height: 128 };
    expect(await loader.loadLaterImages()).toBe(true);
    expect(loader.getRes(png)).toEqual({ width: 128, height: 128 });
    expect(loader.laterImages()).toEqual([]);
    // One failed request and one successful one; loading the atlas added none.
    expect(files.requested.filter((u) => u === png)).toHaveLength(2);
  });

  // 'a.png' is served, so the last two cases are refused for their frames and not for a missing
  // image.
  it.each([
    ['an image name that climbs out of the folder', { frames: {}, meta: { image: '../x.png' } }],
    ['a frame without a size', { frames: { a: { frame: { x: 0, y: 0 } } }, meta: { image: 'a.png' } }],
    ['no frames', { meta: { image: 'a.png' } }],
  ])('refuses an atlas with %s', async (_what, content) => {
    const loader = new Loader(new FakeFiles({ 'x.atlas': JSON.stringify(content) }, { 'a.png': { width: 1, height: 1 } }));
    expect(await loader.load('x.atlas')).toBe(false);
  });
});
