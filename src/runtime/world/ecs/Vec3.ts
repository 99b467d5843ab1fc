/** A point in the venue scene: x and z on the floor, y the height. */
export class Vec3 {
  constructor(public x = 0, public y = 0, public z = 0) {}

  set(x: number, y: number, z: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  copyFrom(p: { readonly x: number; readonly y: number; readonly z: number }): this {
    return this.set(p.x, p.y, p.z);
  }

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
}
