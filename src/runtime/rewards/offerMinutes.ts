/**
 * A timed offer's length in minutes with exactly two decimals, halves rounded up:
 * (1000 × seconds + extra ms) / 60000. Worked in whole hundredths so that no binary
 * fraction moves a half (180300 ms is 3.005 minutes and reads "3.01").
 */
export function offerMinutesText(seconds: number, extraMs: number): string {
  const ms = Math.max(0, Math.round(1000 * (Number.isFinite(seconds) ? seconds : 0) + (Number.isFinite(extraMs) ? extraMs : 0)));
  // hundredths of a minute = ms / 600, rounded half up
  const hundredths = Math.floor((ms * 2 + 600) / 1200);
  const whole = Math.floor(hundredths / 100);
  const cents = hundredths % 100;
  return `${whole}.${cents < 10 ? '0' : ''}${cents}`;
}
