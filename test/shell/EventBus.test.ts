/*
 * Checks how the two event buses register, deliver and remove listeners. A listener is known by
 * event name, owner object and handler together, and the handler is called with its owner as
 * "this". Both buses are shared objects that outlive a test, so the tests take their listeners off
 * again. Removal during a delivery is covered as well, since a handler may close another
 * listener's owner.
 */
import { describe, expect, it } from 'vitest';
import { UIEvent, UIEventBus, WorldEvent, WorldEventBus } from '../../src/shell/EventBus';

/**
 * onCoin is handed over unbound and stores into this.got, so it works just when the bus calls it
 * on its owner.
 */
class Screen {
  readonly got: unknown[][] = [];
  onCoin(...args: unknown[]): void {
    this.got.push(args);
  }
}

describe('UIEventBus', () => {
  it('calls the handler as a method of its caller with the argument, or with none', () => {
    const s = new Screen();
    UIEventBus.on(UIEvent.addCoin, s, s.onCoin);
    UIEventBus.on(UIEvent.refreshTaskPro, s, s.onCoin);
    UIEventBus.event(UIEvent.addCoin, 250);
    UIEventBus.event(UIEvent.refreshTaskPro);
    // An event fired without an argument gives an empty list, not a list holding undefined.
    expect(s.got).toEqual([[250], []]);
    UIEventBus.offAllCaller(s);
  });

  it('removes by caller: one handler with off, all of them with offAllCaller', () => {
    const a = new Screen();
    const b = new Screen();
    UIEventBus.on(UIEvent.taskProShow, a, a.onCoin);
    UIEventBus.on(UIEvent.checkBtnVisiable, a, a.onCoin);
    UIEventBus.on(UIEvent.taskProShow, b, b.onCoin);
    // Takes one name from one owner. Of the two events below, a therefore hears the second and b
    // the first.
    UIEventBus.off(UIEvent.taskProShow, a, a.onCoin);
    UIEventBus.event(UIEvent.taskProShow, true);
    UIEventBus.event(UIEvent.checkBtnVisiable, true);
    expect(a.got).toEqual([[true]]);
    expect(b.got).toEqual([[true]]);

    UIEventBus.offAllCaller(a);
    UIEventBus.event(UIEvent.checkBtnVisiable, true);
    expect(a.got).toHaveLength(1);
    // a held the last listener for this name; b was registered for the other one.
    expect(UIEventBus.hasListener(UIEvent.checkBtnVisiable)).toBe(false);
    UIEventBus.offAllCaller(b);
  });

  it('does not call a listener removed by an earlier one during the same delivery', () => {
    const later = new Screen();
    const first = {
      onCoin(): void {
        UIEventBus.offAllCaller(later);
      },
    };
    // Registration order matters: this handler has to run first, so that it removes the other one
    // while the event is still being delivered.
    UIEventBus.on(UIEvent.closeBuff, first, first.onCoin);
    UIEventBus.on(UIEvent.closeBuff, later, later.onCoin);
    UIEventBus.event(UIEvent.closeBuff);
    expect(later.got).toEqual([]);
    UIEventBus.offAllCaller(first);
  });

  it('fires a name without listeners without effect', () => {
    // Screens that listen may not exist yet when an event fires, so having no listener must not be
    // an error.
    expect(() => UIEventBus.event(UIEvent.EnterLoading)).not.toThrow();
  });
});

describe('WorldEventBus', () => {
  it('keeps a listener over many events until its owner removes it', () => {
    const top = new Screen();
    const other = new Screen();
    WorldEventBus.on(WorldEvent.COIN_CHANGE, top, top.onCoin);
    for (let i = 0; i < 5; i++) WorldEventBus.event(WorldEvent.COIN_CHANGE);
    // Another object removing the same handler leaves the owner's listener alone.
    WorldEventBus.off(WorldEvent.COIN_CHANGE, other, top.onCoin);
    WorldEventBus.event(WorldEvent.COIN_CHANGE);
    // Five events from the loop and one after the attempt by another owner, 6 in all.
    expect(top.got).toHaveLength(6);

    WorldEventBus.off(WorldEvent.COIN_CHANGE, top, top.onCoin);
    WorldEventBus.event(WorldEvent.COIN_CHANGE);
    expect(top.got).toHaveLength(6);
    expect(WorldEventBus.hasListener(WorldEvent.COIN_CHANGE)).toBe(false);
  });

  it('hands the tapped area name to the handler, called on its object', () => {
    const game = {
      areas: [] as string[],
      onHit(area: string): void {
        // The bus passes the area without its prefix, and the handler puts it back.
        this.areas.push('svr_' + area);
      },
    };
    WorldEventBus.on(WorldEvent.HIT_AABB, game, game.onHit);
    WorldEventBus.event(WorldEvent.HIT_AABB, 'linyu');
    expect(game.areas).toEqual(['svr_linyu']);
    WorldEventBus.off(WorldEvent.HIT_AABB, game, game.onHit);
  });

  it('removes only the owner\'s named handler and skips it when removed during delivery', () => {
    const owner = new Screen();
    const log: string[] = [];
    const remover = {
      first(): void {
        log.push('first');
        // Runs while the event is under way: the owner's handler, next in line, must be skipped,
        // and the one after it must still be reached.
        WorldEventBus.off(WorldEvent.BUFF_CHANGE, owner, owner.onCoin);
      },
      second(): void {
        log.push('second');
      },
    };
    WorldEventBus.on(WorldEvent.BUFF_CHANGE, remover, remover.first);
    WorldEventBus.on(WorldEvent.BUFF_CHANGE, owner, owner.onCoin);
    WorldEventBus.on(WorldEvent.BUFF_CHANGE, remover, remover.second);
    WorldEventBus.event(WorldEvent.BUFF_CHANGE);
    expect(owner.got).toEqual([]);
    // Taking out the middle listener does not make delivery jump over the last one.
    expect(log).toEqual(['first', 'second']);
    WorldEventBus.off(WorldEvent.BUFF_CHANGE, remover, remover.first);
    WorldEventBus.off(WorldEvent.BUFF_CHANGE, remover, remover.second);
  });
});
