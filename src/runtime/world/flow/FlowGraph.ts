// The guest-flow script read as ways through it. From every step the graph knows each
// way a guest can go on without another choice of its own: up to the next queue it would
// join (a target), out to the end of the visit (an exit), or back to the street before
// taking a locker (a turn back). The choice among next steps picks one of these ways.
import type { GuestFlowStep, PathFile } from '../../../config/walk/pathFile';

export type WayEnd = 'target' | 'exit' | 'turnBack';

export interface FlowWay {
  /** The steps walked, from the first one after the choice to the last one of the way. */
  readonly steps: readonly number[];
  readonly end: WayEnd;
  /** The facility whose queue a target way ends in ("svr_cuobei", "svr_yigui"), else ''. */
  readonly facility: string;
}

/** More ways than any script holds: a guard against a script that branches without end. */
const MAX_WAYS = 512;

export class FlowGraph {
  private readonly fromStep = new Map<number, readonly FlowWay[]>();
  private readonly choices = new Map<number, readonly FlowWay[]>();
  /** The steps a new guest may begin with, in the written order. */
  readonly startSteps: readonly number[];
  /** The step that takes a locker, or −1. */
  readonly lockerCountStep: number;
  /** The bath pool's step, or −1. */
  readonly poolStep: number;

  constructor(readonly file: PathFile) {
    const start = file.steps.find((s) => s.op === 'start');
    this.startSteps = start ? [...start.next] : [];
    this.lockerCountStep = file.steps.find((s) => s.op === 'count')?.index ?? -1;
    this.poolStep = file.steps.find((s) => s.op === 'server')?.index ?? -1;
  }

  step(index: number): GuestFlowStep | undefined {
    return this.file.steps[index];
  }

  /** Every way that begins with step `index`, shortest first. */
  waysFrom(index: number): readonly FlowWay[] {
    let ways = this.fromStep.get(index);
    if (!ways) {
      const found: FlowWay[] = [];
      this.walk(index, [], new Set(), found);
      found.sort((a, b) => a.steps.length - b.steps.length);
      ways = found;
      this.fromStep.set(index, ways);
    }
    return ways;
  }

  /** The ways a guest may take when step `index` ends, over all its next steps. */
  choicesAt(index: number): readonly FlowWay[] {
    let ways = this.choices.get(index);
    if (!ways) {
      ways = (this.step(index)?.next ?? []).flatMap((next) => this.waysFrom(next));
      this.choices.set(index, ways);
    }
    return ways;
  }

  private walk(index: number, trail: number[], seen: Set<number>, out: FlowWay[]): void {
    const step = this.step(index);
    if (!step || seen.has(index) || out.length >= MAX_WAYS) return;
    const steps = [...trail, index];
    switch (step.op) {
      case 'queue':
        out.push({ steps, end: 'target', facility: step.facility });
        return;
      case 'movServer':
        out.push({ steps, end: 'target', facility: step.area });
        return;
      case 'end':
        out.push({ steps, end: 'exit', facility: '' });
        return;
      case 'start':
        out.push({ steps, end: 'turnBack', facility: '' });
        return;
      case 'nop':
        return;
      default: {
        seen.add(index);
        for (const next of step.next) this.walk(next, steps, seen, out);
        seen.delete(index);
      }
    }
  }
}
