// The drinks machine: it fills over Global "yinliaoSec" seconds and then holds one
// batch of takings, "vendinggold" of the venue's income over that time (more with the
// drinks-machine perk), until the player collects it; then it fills again.
import { globalNumber } from '../../config';
import { Engine } from '../../engine/Engine';
import { GlobalKey } from '../../shell/GameConst';
import type { VendingState } from './records/venueRecords';
import { WorldTuning } from './WorldTuning';

/** What the machine needs of the world. */
export interface VendingHost {
  /** The venue's income, coins per minute. */
  incomePerMinute(): number;
  /** The drinks-machine perk's factor. */
  perkFactor(): number;
  /** The machine is built. */
  isBuilt(): boolean;
  /** The machine's state changed in a way the save should keep. */
  changed(state: VendingState): void;
}

export class VendingMachine {
  static ins: VendingMachine = new VendingMachine();

  private host: VendingHost | null = null;
  private state: VendingState = { takings: 0, fillMs: 0 };
  private lastTick = 0;
  private ticking: unknown = null;
  private sinceSave = 0;

  /** Milliseconds of one fill. */
  static periodMs(): number {
    const s = globalNumber(GlobalKey.G_YINLIAOSEC);
    return (s !== undefined && s > 0 ? s : 30) * 1000;
  }

  /** Takes the saved state and starts the once-a-second update on the engine's timer. */
  start(host: VendingHost, state: VendingState): void {
    this.host = host;
    const period = VendingMachine.periodMs();
    this.state = { takings: state.takings, fillMs: Math.min(state.takings > 0 ? period : state.fillMs, period) };
    this.lastTick = Engine.timer.currTimer;
    if (this.ticking !== Engine.timer) {
      Engine.timer.loop(1000, this, this.onSecLoop);
      this.ticking = Engine.timer;
    }
  }

  /** The state the save keeps. */
  get saved(): VendingState {
    return { ...this.state };
  }

  /** Coins waiting to be collected (0 while it fills). */
  get takings(): number {
    return this.state.takings;
  }

  /** 0 to 1: how far the machine has filled towards its takings. */
  get progress(): number {
    return Math.min(1, this.state.fillMs / VendingMachine.periodMs());
  }

  /**
   * The once-a-second update: fills by the engine time since the last one (so an extra
   * call, as after a collection, adds nothing of its own).
   */
  onSecLoop(): void {
    const now = Engine.timer.currTimer;
    const dt = Math.max(0, now - this.lastTick);
    this.lastTick = now;
    const host = this.host;
    if (!host || !host.isBuilt() || this.state.takings > 0) return;
    const period = VendingMachine.periodMs();
    this.state.fillMs += dt;
    this.sinceSave += dt;
    if (this.state.fillMs >= period) {
      this.state.fillMs = period;
      const rate = globalNumber(GlobalKey.G_YINLIAO_RATE) ?? 0;
      const coins = host.incomePerMinute() * (period / 60000) * rate * host.perkFactor();
      this.state.takings = Number.isFinite(coins) && coins > 0 ? coins : 0;
      if (this.state.takings === 0) this.state.fillMs = 0;
      this.sinceSave = 0;
      host.changed(this.saved);
    } else if (this.sinceSave >= WorldTuning.VENDING_SAVE_MS) {
      this.sinceSave = 0;
      host.changed(this.saved);
    }
  }

  /** Empties the machine: the takings it held (0 when it was still filling). */
  collect(): number {
    const coins = this.state.takings;
    if (!(coins > 0)) return 0;
    this.state = { takings: 0, fillMs: 0 };
    this.sinceSave = 0;
    this.host?.changed(this.saved);
    return coins;
  }
}
