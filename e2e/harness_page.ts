import { relative, resolve } from 'node:path';
import { build, preview, type PluginOption } from 'vite';

/** A small page built and served on its own for one browser test; it never ships with the app. */
export interface HarnessPage {
  readonly url: string;
  stop(): Promise<void>;
}

export interface HarnessOptions {
  /** The Vite root of the page. */
  root: string;
  /** The HTML entry when it is not `root/index.html`. */
  entry?: string;
  plugins?: PluginOption[];
  mode?: string;
}

/** Builds the page into its own folder (per `E2E_SLOT`) and serves it on a free loopback port. */
export async function startHarnessPage(
  name: string,
  options: HarnessOptions,
): Promise<HarnessPage> {
  const slot = Number(process.env.E2E_SLOT ?? 0) || 0;
  const outDir = resolve(import.meta.dirname, `../dist-e2e-${slot}-${name}`);
  await build({
    root: options.root,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    ...(options.mode ? { mode: options.mode } : {}),
    ...(options.plugins ? { plugins: options.plugins } : {}),
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      ...(options.entry ? { rolldownOptions: { input: options.entry } } : {}),
    },
  });
  const server = await preview({
    root: options.root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error(`harness page ${name} has no address`);
  const path = options.entry ? relative(options.root, options.entry).split('\\').join('/') : '';
  return {
    url: new URL(path, base).href,
    stop: () => new Promise<void>((done) => server.httpServer.close(() => done())),
  };
}
