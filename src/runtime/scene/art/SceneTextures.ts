// Every texture of the venue, made once by code and shared by both grades' scenes:
// the floor patterns (128 px), the icon atlas (512 x 256) and the progress rings (64 px).
import type { DataTexture } from 'three';
import { paintFloorPatterns } from './floorPatterns';
import { paintIconAtlas } from './iconAtlas';
import { rasterTexture } from './rasterTexture';
import { paintRingBackground, paintRingFill } from './ringTextures';

export class SceneTextures {
  readonly floor: DataTexture;
  readonly icons: DataTexture;
  readonly ringFill: DataTexture;
  readonly ringBack: DataTexture;

  constructor() {
    this.floor = rasterTexture(paintFloorPatterns(), { repeat: true });
    this.icons = rasterTexture(paintIconAtlas());
    this.ringFill = rasterTexture(paintRingFill());
    this.ringBack = rasterTexture(paintRingBackground());
  }

  dispose(): void {
    for (const t of [this.floor, this.icons, this.ringFill, this.ringBack]) t.dispose();
  }
}
