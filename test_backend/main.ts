import { startTestBackend } from './server';

/** Runs the test backend on its own: `tsx test_backend/main.ts [port]`. */
const port = Number(process.argv[2] ?? process.env.TEST_BACKEND_PORT ?? 8787);
const backend = await startTestBackend({
  port,
  log: (line) => console.log(`[test_backend] ${line}`),
});
console.log(`[test_backend] listening at ${backend.baseUrl}`);

const stop = (): void => {
  void backend.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
