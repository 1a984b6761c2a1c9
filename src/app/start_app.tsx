import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { onEngineLoadFailure } from '../core/platform/engine_code';
import { bootstrapApp } from './bootstrap_app';
import { createBrowserStartupServices } from './browser_services';
import { StartupErrorScreen } from './startup_error_screen';
import '../core/ui/base.css';

/** Starts the browser app in `#root`: the React root first, then the start-up, then the app. */
export async function startApp(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  const fail = (error: unknown, retry: () => Promise<void>): void => {
    console.error('启动失败', error);
    root.render(<StartupErrorScreen onRetry={retry} />);
  };
  const start = async (): Promise<void> => {
    try {
      const { tree } = await bootstrapApp(createBrowserStartupServices());
      // Drawn in this task rather than in the scheduler's next ones, so the first page and the
      // first steps of its launch flow come before the post-start timer and the first frame.
      flushSync(() => root.render(<StrictMode>{tree}</StrictMode>));
    } catch (error) {
      fail(error, start);
    }
  };
  // The engine's code comes once the splash waits, and no page shows without it. The pages whose
  // code waited for it have failed for good in this document: a retry loads the app anew.
  onEngineLoadFailure((error) => fail(error, async () => window.location.reload()));
  await start();
}
