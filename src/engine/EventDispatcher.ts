/** A listener owned by a caller, which is its receiver and the key for removing it. */
export type Listener = (...args: never[]) => unknown;

interface Entry {
  caller: unknown;
  listener: Listener;
  args: unknown[] | undefined;
  once: boolean;
  dead: boolean;
}

/**
 * Named events with listeners kept in the order they were added. A listener removed
 * while an event is being delivered is not called afterwards in that delivery; one added
 * during it waits for the next event.
 */
export class EventDispatcher {
  private events = new Map<string, Entry[]>();

  on(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    this.add(type, caller, listener, args, false);
    return this;
  }

  once(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    this.add(type, caller, listener, args, true);
    return this;
  }

  off(type: string, caller: unknown, listener?: Listener): this {
    const list = this.events.get(type);
    if (!list) return this;
    for (const e of list) {
      if (e.caller === caller && (listener === undefined || e.listener === listener)) e.dead = true;
    }
    this.prune(type);
    return this;
  }

  /** Removes every listener of the event, or of every event without a name. */
  offAll(type?: string): this {
    const types = type === undefined ? [...this.events.keys()] : [type];
    for (const t of types) {
      for (const e of this.events.get(t) ?? []) e.dead = true;
      this.events.delete(t);
    }
    return this;
  }

  /** Removes every listener whose receiver is the caller, on every event. */
  offAllCaller(caller: unknown): this {
    for (const [type, list] of this.events) {
      for (const e of list) if (e.caller === caller) e.dead = true;
      this.prune(type);
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this.events.get(type) ?? []).some((e) => !e.dead);
  }

  listenerCount(): number {
    let n = 0;
    for (const list of this.events.values()) for (const e of list) if (!e.dead) n++;
    return n;
  }

  /** Delivers the event; gives true when any listener was called. */
  event(type: string, data?: unknown): boolean {
    const list = this.events.get(type);
    if (!list || list.length === 0) return false;
    const snapshot = list.slice();
    let called = false;
    for (const e of snapshot) {
      if (e.dead) continue;
      if (e.once) e.dead = true;
      called = true;
      const extra: unknown[] = data === undefined ? [] : [data];
      (e.listener as (...a: unknown[]) => unknown).apply(e.caller, e.args ? [...e.args, ...extra] : extra);
    }
    this.prune(type);
    return called;
  }

  private add(type: string, caller: unknown, listener: Listener, args: unknown[] | undefined, once: boolean): void {
    let list = this.events.get(type);
    if (!list) {
      list = [];
      this.events.set(type, list);
    }
    list.push({ caller, listener, args, once, dead: false });
  }

  private prune(type: string): void {
    const list = this.events.get(type);
    if (!list) return;
    const alive = list.filter((e) => !e.dead);
    if (alive.length === 0) this.events.delete(type);
    else if (alive.length !== list.length) this.events.set(type, alive);
  }
}
