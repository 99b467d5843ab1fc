// A soft feedback echo for a looping buffer. It runs round the loop several times, so the
// echoes of the last notes fall into the loop's start as they would on the next time round.
import { RATE } from './pcm';

export function loopEcho(buf: Float64Array, delaySeconds: number, feedback: number, mix: number, laps = 6): void {
  const n = buf.length;
  const d = Math.round(delaySeconds * RATE);
  const line = new Float64Array(n);
  let low = 0;
  for (let lap = 0; lap < laps; lap++) {
    for (let i = 0; i < n; i++) {
      const back = line[(i - d + n) % n] as number;
      // darken each repeat a little
      low += (back - low) * 0.35;
      line[i] = (buf[i] as number) + low * feedback;
    }
  }
  for (let i = 0; i < n; i++) {
    const wet = (line[(i - d + n) % n] as number) * mix;
    buf[i] = (buf[i] as number) + wet;
  }
}
