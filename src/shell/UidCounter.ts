/** Running ids for the runtime: each read of `uid` gives a new whole number, from 1. */
export class UidCounter {
  private static _uid = 1;

  static get uid(): number {
    return UidCounter._uid++;
  }
}
