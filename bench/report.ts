// How every benchmark prints its figures: the value, its unit and, where the game has a
// budget for it, the ratio of the value to that budget (below 1 is within budget).
export interface Figure {
  name: string;
  value: number;
  unit: string;
  budget?: number;
}

export function report(fig: Figure): void {
  const value = Number.isInteger(fig.value) ? String(fig.value) : fig.value.toFixed(3);
  const budget = fig.budget === undefined ? '' : `  budget ${fig.budget} ${fig.unit}  ratio ${(fig.value / fig.budget).toFixed(3)}`;
  console.log(`${fig.name}: ${value} ${fig.unit}${budget}`);
}

/** A figure measured twice: on this machine's processor as it is, and slowed as a phone's. */
export interface Beside {
  name: string;
  unit: string;
  today: { value: number; budget?: number };
  phone: { value: number; budget?: number };
}

const withRatio = (f: { value: number; budget?: number }, unit: string): string =>
  `${f.value.toFixed(1)} ${unit}${f.budget === undefined ? '' : ` (budget ${f.budget}, ratio ${(f.value / f.budget).toFixed(3)})`}`;

/** Prints a figure of the processor as it is beside the same one on the slowed processor, each with its ratio. */
export function reportBeside(fig: Beside, rate: number): void {
  console.log(`${fig.name}: ${withRatio(fig.today, fig.unit)}  |  processor ${rate}x slower: ${withRatio(fig.phone, fig.unit)}`);
}
