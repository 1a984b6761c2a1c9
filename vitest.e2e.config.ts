import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A loaded CI machine can take over a second to settle an animation; wait for the state, not a fixed time.
    expect: { poll: { timeout: 8_000, interval: 50 } },
  },
});
