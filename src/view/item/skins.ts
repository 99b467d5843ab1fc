// The atlas frames of the build, renovation and perk rows.

/** A service area's picture (ServerInfo id 1 to 10). */
export function areaIcon(id: number): string {
  return `area/icon_${id}.png`;
}

/** A venue grade's picture (WorldInfo id 1 to 3). */
export function renovationIcon(grade: number): string {
  return `build/renovation_${grade}.png`;
}

/** A diamond perk's picture (perk type 1 to 26). */
export function perkIcon(type: number): string {
  return `build/perk_${type}.png`;
}
