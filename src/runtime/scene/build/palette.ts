// The venue's colours: warm wood, cream walls, white and blue tiles, and one accent per
// area so that each reads at a glance.
import { FloorPattern } from '../art/floorPatterns';

export const Palette = {
  ground: 0x4a5a3e,
  street: 0x6b6f73,
  kerb: 0xa9a6a0,
  pavement: 0xb9b2a6,
  lobbyFloor: 0xd8cbb4,
  wall: 0xf1e4cc,
  wallTrim: 0x8a5a36,
  wallBase: 0x6e452a,
  partition: 0xe9dcc3,
  partitionCap: 0x9a6a40,
  wood: 0xb97d47,
  woodDark: 0x7a4b2a,
  woodLight: 0xd9a86c,
  cedar: 0xd49a5c,
  white: 0xf7f5f0,
  towel: 0xffffff,
  chrome: 0xc9d2da,
  metalDark: 0x4a4f57,
  tileWhite: 0xeef4f6,
  tileBlue: 0x4f9fd1,
  poolRim: 0xdfe9ec,
  poolDeep: 0x2a7fb8,
  glass: 0xcfe6f2,
  red: 0xc8392f,
  lantern: 0xe8452f,
  gold: 0xe7b541,
  plantPot: 0xa8643a,
  leaf: 0x4f9a3e,
  leafDark: 0x3b7a30,
  leather: 0x8a4a2e,
  velvet: 0xb22a3a,
  mint: 0x9fe0c8,
  screen: 0x9fdcff,
} as const;

/** How an area's floor looks. */
export interface FloorStyle {
  readonly color: number;
  readonly pattern: FloorPattern;
  /** Metres one repeat of the pattern covers, along x and along z. */
  readonly repeat: readonly [number, number];
}

export const Floors = {
  lobby: { color: Palette.lobbyFloor, pattern: FloorPattern.TILES, repeat: [2.4, 2.4] },
  street: { color: Palette.pavement, pattern: FloorPattern.TILES, repeat: [3, 3] },
  wetTiles: { color: 0xe3eef2, pattern: FloorPattern.MOSAIC, repeat: [2.4, 2.4] },
  blueTiles: { color: 0x9ccbe6, pattern: FloorPattern.MOSAIC, repeat: [2, 2] },
  wood: { color: 0xd3a56e, pattern: FloorPattern.PLANKS, repeat: [4, 1.6] },
  darkWood: { color: 0xa06e45, pattern: FloorPattern.PLANKS, repeat: [4, 1.6] },
  cedar: { color: 0xd9a466, pattern: FloorPattern.PLANKS, repeat: [3, 1.2] },
  redCarpet: { color: 0x9c2f3c, pattern: FloorPattern.CARPET, repeat: [3, 3] },
  navyCarpet: { color: 0x3a3f78, pattern: FloorPattern.CARPET, repeat: [3, 3] },
  greenCarpet: { color: 0x9ccf9a, pattern: FloorPattern.CARPET, repeat: [3, 3] },
  roseCarpet: { color: 0xe6b9c4, pattern: FloorPattern.CARPET, repeat: [3, 3] },
  warmTiles: { color: 0xe8d7bd, pattern: FloorPattern.TILES, repeat: [1.6, 1.6] },
  stone: { color: 0xc4b9a8, pattern: FloorPattern.TILES, repeat: [2, 2] },
  /** The packed, sandy ground of a building site. */
  site: { color: 0xb9a47f, pattern: FloorPattern.CARPET, repeat: [2, 2] },
} as const satisfies Record<string, FloorStyle>;
