/** Object pools by sign: returned objects are kept and handed out again. */
export class Pool {
  private static pools = new Map<string, unknown[]>();

  static getPoolBySign<T>(sign: string): T[] {
    let list = Pool.pools.get(sign);
    if (!list) {
      list = [];
      Pool.pools.set(sign, list);
    }
    return list as T[];
  }

  /** An object from the pool of the sign, or a new one of the class when it is empty. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    const list = Pool.getPoolBySign<T>(sign);
    return list.length > 0 ? (list.pop() as T) : new cls();
  }

  /** Puts an object back; an object already in the pool is not added twice. */
  static recover<T>(sign: string, item: T): void {
    const list = Pool.getPoolBySign<T>(sign);
    if (!list.includes(item)) list.push(item);
  }

  static clearBySign(sign: string): void {
    Pool.pools.delete(sign);
  }
}
