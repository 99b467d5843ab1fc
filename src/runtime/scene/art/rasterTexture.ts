// A painted raster as a three.js texture. The raster's rows run from the top of the
// picture; the texture's from the bottom (v = 0), so the rows are turned over here.
import { DataTexture, LinearFilter, LinearMipmapLinearFilter, RepeatWrapping, RGBAFormat, UnsignedByteType, ClampToEdgeWrapping } from 'three';
import type { Raster } from './raster';

export interface TextureOptions {
  /** Tiles across surfaces (floors); else clamped at the edges. */
  readonly repeat?: boolean;
}

export function rasterTexture(raster: Raster, opts: TextureOptions = {}): DataTexture {
  const { width, height } = raster;
  const rowBytes = width * 4;
  const data = new Uint8Array(raster.data.length);
  for (let y = 0; y < height; y++) data.set(raster.data.subarray(y * rowBytes, (y + 1) * rowBytes), (height - 1 - y) * rowBytes);
  const texture = new DataTexture(data, width, height, RGBAFormat, UnsignedByteType);
  texture.wrapS = texture.wrapT = opts.repeat ? RepeatWrapping : ClampToEdgeWrapping;
  texture.magFilter = LinearFilter;
  texture.minFilter = LinearMipmapLinearFilter;
  texture.generateMipmaps = true;
  texture.needsUpdate = true;
  return texture;
}
