import { useClock } from '../state/clock_context';
import { chineseDateText } from './chinese_date_text';
import './today_page.css';

/** The first screen: today's date, read from the injected clock. */
export function TodayPage() {
  const clock = useClock();
  return (
    <main className="today-page">
      <h1 className="today-page__title">青岚历日</h1>
      <p className="today-page__date" data-testid="today-date">
        {chineseDateText(clock.now())}
      </p>
    </main>
  );
}
