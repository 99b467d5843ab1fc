// A family of progress rings over the venue: "gProcess", the green rings over every busy
// seat and cashier desk, and "yProcess", the yellow ring over the drinks machine. Each
// frame's rings go into as many 50-ring batches as needed, one draw each.
//
// The rings face the camera. The material applies its node's rotation twice (once to
// the scaled square, once with the camera's matrix), so the node turns by half the
// camera's rotation, and each ring's offset is worked back through that turn so that the
// ring's middle lands on the wished point.
import { Group, Quaternion, Vector3, type Texture } from 'three';
import type { ConstVec4 } from '../../../shell/const/MathConst';
import { BATCH_SIZE } from './BatchProcessMaterial';
import { ProgressBatch } from './ProgressBatch';

export class ProgressIndicators {
  readonly group = new Group();
  private readonly batches: ProgressBatch[] = [];
  private n = 0;
  private readonly half = new Quaternion();
  private readonly back = new Quaternion();
  private readonly middle = new Vector3();
  private readonly point = new Vector3();

  /** `name` is the component's name ("gProcess" or "yProcess"). */
  constructor(readonly name: string, private readonly fill: Texture, private readonly background: Texture, private readonly tint: ConstVec4) {
    this.group.name = name;
    this.group.matrixAutoUpdate = false;
  }

  /** Turns the rings to face a camera of this rotation. */
  face(cameraRotation: Quaternion): void {
    this.half.identity().slerp(cameraRotation, 0.5);
    this.back.copy(this.half).invert();
    this.group.quaternion.copy(this.half);
    this.group.updateMatrix();
  }

  /** Rings shown this frame. */
  get count(): number {
    return this.n;
  }

  /** Batches made (each draws up to 50 rings in one call). */
  get batchCount(): number {
    return this.batches.length;
  }

  begin(): void {
    for (let i = 0; i < this.batches.length; i++) (this.batches[i] as ProgressBatch).clear();
    this.n = 0;
  }

  /** Makes batches ahead for `rings` rings (their material then exists before the first ring shows). */
  reserve(rings: number): void {
    while (this.batches.length * BATCH_SIZE < rings) this.addBatch();
  }

  private addBatch(): ProgressBatch {
    const batch = new ProgressBatch(this.fill, this.background, this.tint);
    batch.mesh.name = `${this.name}${this.batches.length}`;
    batch.mesh.visible = false;
    this.batches.push(batch);
    this.group.add(batch.mesh);
    return batch;
  }

  /** A ring centred on (x, y, z), `size` metres across, filled to `fraction` (0 to 1). */
  add(x: number, y: number, z: number, size: number, fraction: number): void {
    const bi = Math.floor(this.n / BATCH_SIZE);
    const batch = this.batches[bi] ?? this.addBatch();
    // the square's middle (0.5, -0.5) is scaled about its corner and turned twice
    this.middle.set(0.5 * size, -0.5 * size, 0).applyQuaternion(this.half);
    this.point.set(x, y, z).applyQuaternion(this.back).sub(this.middle);
    batch.set(this.n % BATCH_SIZE, this.point.x, this.point.y, this.point.z, size, fraction);
    this.n++;
  }

  /** Ends the frame: batches with no ring are not drawn. */
  end(): void {
    for (let i = 0; i < this.batches.length; i++) {
      const b = this.batches[i] as ProgressBatch;
      b.mesh.visible = b.used > 0;
    }
  }

  /** Batch i (tests). */
  batch(i: number): ProgressBatch | undefined {
    return this.batches[i];
  }

  dispose(): void {
    for (const b of this.batches) b.dispose();
  }
}
