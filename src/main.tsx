import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SystemClock } from './core/platform/clock';
import { ClockContext } from './core/state/clock_context';
import { TodayPage } from './core/startup/today_page';
import './core/ui/base.css';

const container = document.getElementById('root');
if (!container) throw new Error('missing #root');

createRoot(container).render(
  <StrictMode>
    <ClockContext.Provider value={new SystemClock()}>
      <TodayPage />
    </ClockContext.Provider>
  </StrictMode>,
);
