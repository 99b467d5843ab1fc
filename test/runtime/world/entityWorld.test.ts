/*
 * Checks the fixed-step clock of the entity world and the component lookup of a guest entity.
 * Frame time goes in through advance, is scaled by speed and comes out as whole updates, while
 * update(n) runs updates directly. The counting helper logs the steps and lets a test act from
 * inside one.
 */
import { describe, expect, it } from 'vitest';
import { ComponentType } from '../../../src/shell/const/ComponentType';
import { PipelinePointComponent, TimeLimitComponent } from '../../../src/runtime/world/ecs/components';
import { EntityECS } from '../../../src/runtime/world/ecs/EntityECS';
import { EntityWorld } from '../../../src/runtime/world/ecs/EntityWorld';

/**
 * The log shows world.updates as it stands during the step, before that step is counted, so the
 * first entry is "step 0". hook may be declared after the world because it is first read when a
 * step runs.
 */
function counting(step = 1000 / 60) {
  const log: string[] = [];
  const world = new EntityWorld({ step: () => { log.push(`step ${world.updates}`); hook(); } }, step);
  let hook = (): void => undefined;
  return { world, log, setHook: (h: () => void) => { hook = h; } };
}

describe('the entity world', () => {
  it('turns frames into fixed updates at its speed and stands still at 0', () => {
    const { world } = counting(10);
    world.advance(95);
    expect(world.updates).toBe(9);
    // The 5 ms left over from the 95 were kept, so these 5 complete the tenth update.
    world.advance(5);
    expect(world.updates).toBe(10);
    world.speed = 0;
    world.advance(1000);
    expect(world.updates).toBe(10);
    world.speed = 2;
    world.advance(50);
    expect(world.updates).toBe(20);
    world.advance(10_000);
    // A very long frame is cut short: 10000 ms at speed 2 would be 2000 updates of 10 ms, but 50
    // are run.
    expect(world.updates).toBe(20 + 50);
  });

  it('runs update(n) at once whatever the speed, and after the current update when called inside one', () => {
    const { world, log, setHook } = counting(10);
    world.speed = 0;
    world.update(2);
    expect(world.updates).toBe(2);
    let nested = true;
    setHook(() => {
      if (!nested) return;
      nested = false;
      world.speed = 1;
      world.update(1);
      log.push('asked');
      world.speed = 0;
    });
    world.update(1);
    // "asked" comes before "step 3" because the nested call waits for the running step to finish.
    // It then runs although the speed is back at 0.
    expect(log).toEqual(['step 0', 'step 1', 'step 2', 'asked', 'step 3']);
    expect(world.updates).toBe(4);
  });

  it('drops the rest of a frame when an update pauses it', () => {
    const { world, setHook } = counting(10);
    setHook(() => {
      if (world.updates === 2) world.speed = 0;
    });
    world.advance(100);
    // The pause comes during the third update, which still completes. The other 70 ms are
    // discarded, or the advance after resuming would bring more than one update.
    expect(world.updates).toBe(3);
    world.speed = 1;
    world.advance(10);
    expect(world.updates).toBe(4);
  });
});

describe('a guest entity', () => {
  it('hands out its components by id, none for the 3D view\'s own', () => {
    const g = new EntityECS();
    expect(g.getCmp(ComponentType.PIPELINE_POINT)).toBeInstanceOf(PipelinePointComponent);
    expect(g.getCmp(ComponentType.TIME_LIMIT)).toBeInstanceOf(TimeLimitComponent);
    // toBe demands the very same object, so moving the component moves the container too.
    expect(g.getCmp(ComponentType.POSITION3D).position).toBe(g.container.transform.position);
    expect(g.getCmp(ComponentType.MESH_RENDER3D)).toBeNull();
    expect(g.getCmp(ComponentType.FAKE_SHADOW)).toBeNull();
    const copy = g.container.transform.position.clone();
    copy.x = 5;
    expect(g.container.transform.position.x).toBe(0);
  });
});
