import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrapApp } from './core/startup/bootstrap_app';
import { createBrowserStartupServices } from './core/startup/browser_services';
import { StartupErrorScreen } from './core/startup/startup_error_screen';
import './core/ui/base.css';

/** The entry point: the React root first, then the start-up, then the app. */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  const start = async (): Promise<void> => {
    try {
      const { tree } = await bootstrapApp(createBrowserStartupServices());
      root.render(<StrictMode>{tree}</StrictMode>);
    } catch (error) {
      console.error('启动失败', error);
      root.render(<StartupErrorScreen onRetry={start} />);
    }
  };
  await start();
}

void main();
