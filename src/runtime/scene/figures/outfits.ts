// What the figures wear. A guest arrives and leaves in street clothes of their own
// (chosen from the guest's id, so they stay the same all visit) and wears a bath robe,
// some with a towel on the head, between changing in and changing back. Staff wear the
// uniform of their work.
import { ChangeType } from '../../../shell/GameConst';
import type { ChangeTypeName } from '../../world/VenueView';
import { hash2 } from '../art/raster';

/** The eight colours of a figure, in the figure shader's order, and its style. */
export interface Outfit {
  skin: number;
  hair: number;
  top: number;
  forearm: number;
  bottom: number;
  shin: number;
  shoes: number;
  hat: number;
  /** 0 no hat, 1 a towel, 2 a chef's hat; plus 4 for a robe's skirt. */
  style: number;
}

export const HAT_NONE = 0;
export const HAT_TOWEL = 1;
export const HAT_CHEF = 2;
export const STYLE_SKIRT = 4;

const SKINS = [0xf4d2b0, 0xe8b98f, 0xd39a6c, 0xf7dcc4, 0xb97f55];
const HAIRS = [0x2a1d16, 0x4a3222, 0x111111, 0x7a5230, 0xb8b0a8, 0x2e2a3a];
const TOPS = [0xe2483b, 0x3b7de2, 0x4fb04a, 0xf2c53d, 0x8a4fd6, 0xf08a3a, 0x2fb0b8, 0xf2f2f2, 0x444a55, 0xe86aa0, 0x6a8a3a, 0x9a3a4a];
const BOTTOMS = [0x2f4a7a, 0x2a2a30, 0xb89a6a, 0x6a6e76, 0x3a5a3a, 0x5a3a2a];
const SHOES = [0x2a2a2a, 0xf2f2f2, 0x7a4a2a, 0xc83a3a];
const ROBES = [0xdbe9f5, 0xf3d6dc, 0xe9f0e0];
const SLIPPERS = [0xf2efe6, 0x8a5a36];

const pick = <T>(list: readonly T[], id: number, salt: number): T => list[Math.floor(hash2(id, salt, 23) * list.length) % list.length] as T;

/** A guest's outfit: street clothes after `exitBath` (and on arrival), a robe after `enterBath`. */
export function guestOutfit(id: number, change: ChangeTypeName, out: Outfit): Outfit {
  out.skin = pick(SKINS, id, 1);
  out.hair = pick(HAIRS, id, 2);
  out.hat = 0xffffff;
  if (change === ChangeType.CHANGE_TYPE_ENTER) {
    const robe = pick(ROBES, id, 3);
    out.top = robe;
    out.forearm = robe;
    out.bottom = robe;
    out.shin = out.skin;
    out.shoes = pick(SLIPPERS, id, 4);
    out.style = (hash2(id, 5, 23) < 0.35 ? HAT_TOWEL : HAT_NONE) + STYLE_SKIRT;
  } else {
    out.top = pick(TOPS, id, 6);
    out.forearm = hash2(id, 7, 23) < 0.5 ? out.skin : out.top;
    out.bottom = pick(BOTTOMS, id, 8);
    const shorts = hash2(id, 9, 23) < 0.2;
    out.shin = shorts ? out.skin : out.bottom;
    out.shoes = pick(SHOES, id, 10);
    out.style = HAT_NONE;
  }
  return out;
}

/** The uniforms of the staff, by the avatar names of the service catalogue. */
export function staffOutfit(avatar: string, index: number, out: Outfit): Outfit {
  out.skin = pick(SKINS, index + 101, 1);
  out.hair = pick(HAIRS, index + 101, 2);
  out.hat = 0xffffff;
  out.shoes = 0x222222;
  switch (avatar) {
    case 'chushi':
      out.top = 0xf6f6f2;
      out.forearm = 0xf6f6f2;
      out.bottom = 0x3a3a40;
      out.shin = 0x3a3a40;
      out.style = HAT_CHEF;
      break;
    case 'shouyin':
    case 'shoyin':
      out.top = 0xc8392f;
      out.forearm = 0xf6f6f2;
      out.bottom = 0x2a2a30;
      out.shin = 0x2a2a30;
      out.style = HAT_NONE;
      break;
    default:
      // "fuwu", the attendant: a teal tunic
      out.top = 0x238f86;
      out.forearm = out.skin;
      out.bottom = 0x1f4f4a;
      out.shin = 0x1f4f4a;
      out.style = HAT_NONE;
  }
  return out;
}

export function emptyOutfit(): Outfit {
  return { skin: 0, hair: 0, top: 0, forearm: 0, bottom: 0, shin: 0, shoes: 0, hat: 0, style: 0 };
}
