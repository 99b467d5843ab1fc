/** A render target of the 3D view (what a camera renders into), opaque to the 2D side. */
export type RenderTargetHandle = object;

/** A picture of a render target's pixels as the 2D renderer shows it: an image address and its size. */
export interface TargetImage {
  url: string;
  width: number;
  height: number;
}

/** Reads a render target of the 3D view into a picture; the page's 3D renderer plugs one in. */
export interface RenderTargetReader {
  /** The target's pixels as they are now, or null when there is nothing to read them with. */
  read(target: RenderTargetHandle): TargetImage | null;
}

/** Headless, and in a page without WebGL: no render target can be read. */
export const NO_RENDER_TARGETS: RenderTargetReader = { read: () => null };
