import { useState } from 'react';
import './startup_error_screen.css';

/** Shown when start-up fails before the app can start: a plain message and a retry. */
export function StartupErrorScreen({ onRetry }: { onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  return (
    <main className="startup-error-screen" role="alert">
      <h1 className="startup-error-screen__title">启动失败</h1>
      <p className="startup-error-screen__text">应用暂时无法启动，请稍后重试。</p>
      <button
        type="button"
        className="startup-error-screen__retry"
        disabled={retrying}
        onClick={() => {
          setRetrying(true);
          void onRetry().finally(() => setRetrying(false));
        }}
      >
        重试
      </button>
    </main>
  );
}
