import { cpus, loadavg } from 'node:os';
import { defineConfig } from 'vitest/config';

// A test's time limit only catches a test that hangs: speed is measured in the benchmarks.
// The suite keeps every processor busy by itself, and on a machine already loaded when it
// starts each test takes longer by about that load per processor, so the limits grow
// with it: twice the usual at the least, more on a busier machine.
const busy = Math.max(2, (loadavg()[0] ?? 0) / Math.max(1, cpus().length));

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    testTimeout: Math.round(5000 * busy),
    hookTimeout: Math.round(10000 * busy),
  },
});
