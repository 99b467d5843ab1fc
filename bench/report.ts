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
