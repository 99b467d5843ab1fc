import { ComponentType } from '../../../shell/const/ComponentType';
import {
  FaceComponent, LookComponent, MoveComponent, PipelinePointComponent, PositionComponent, TimeLimitComponent,
  type GuestComponents,
} from './components';
import { Vec3 } from './Vec3';

/** The component of an id, or null for the ids a guest does not carry (its mesh and shadow are the 3D view's). */
export type ComponentOf<T extends ComponentType> = T extends keyof GuestComponents ? GuestComponents[T] : null;

/**
 * One guest of the venue. Its components are reached by id (`getCmp`) or, inside the
 * world, directly. Entities are pooled: a guest that leaves is reused for a later one.
 */
export class EntityECS {
  /** Stable for one visit; 0 while the entity lies in the pool. */
  id = 0;
  /** The guest's node as the camera follows it. */
  readonly container = { transform: { position: new Vec3() } };
  readonly pos = new PositionComponent(this.container.transform.position);
  readonly move = new MoveComponent();
  readonly pipeline = new PipelinePointComponent();
  readonly timeLimit = new TimeLimitComponent();
  readonly face = new FaceComponent();
  readonly look = new LookComponent();
  /** False once the guest has left; the world drops it at the end of the update. */
  alive = false;

  getCmp<T extends ComponentType>(type: T): ComponentOf<T> {
    return this.component(type) as ComponentOf<T>;
  }

  private component(type: ComponentType): unknown {
    switch (type) {
      case ComponentType.SPRITE3D: return this.look;
      case ComponentType.PIPELINE_POINT: return this.pipeline;
      case ComponentType.POSITION3D: return this.pos;
      case ComponentType.MOV3D: return this.move;
      case ComponentType.TIME_LIMIT: return this.timeLimit;
      case ComponentType.FACE2D: return this.face;
      default: return null;
    }
  }

  /** Makes the entity a new guest. */
  reset(id: number): void {
    this.id = id;
    this.alive = true;
    this.pipeline.reset();
    this.move.clear();
    this.move.atNode = '';
    this.timeLimit.start(0);
    this.face.show(0, 0);
    this.look.clip = 'stand';
    this.look.change = 'exitBath';
    this.pos.heading = 0;
  }
}
