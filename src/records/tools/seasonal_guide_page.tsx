/*
 * Shows the tips its source already holds and asks the source for newer ones in the background.
 * The fetched tips do not come back through the promise: the source replaces its dailyTips and
 * notifies, and the page then renders again and reads the new value. Foods fill the first card,
 * and each non-empty text follows in a card of its own. The route component at the end connects
 * the page to the app's services.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../core/state/change_notifier';
import type { DailyTipsData } from '../../core/content/daily_tips_data';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useAppServices } from '../../core/state/app_services';
import { useNotifier } from '../../core/state/use_notifier';
import { BackButton } from '../../core/ui/back_button';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { dietItemIcon, dietItemTint } from './seasonal_guide_icons';
import './seasonal_guide_page.css';

/** What the guide needs of the app's data holder: the held tips and their refresh. */
export interface DailyTipsSource extends ChangeNotifier {
  /**
   * Read on each render, so an implementation must set it before notifying its listeners.
   */
  readonly dailyTips: DailyTipsData | undefined;
  fetchAndSaveDailyTips(): Promise<void>;
}

/** The text sections after the foods, in order. */
export function guideTextSections(tips: DailyTipsData): { title: string; text: string }[] {
  // The order here is the order on the page, and titles must stay distinct because they serve as
  // React keys. With only healthTip and meteorology filled, the result is 养生保健 and then 气象特征.
  return [
    { title: '养生保健', text: tips.healthTip },
    { title: '动植物变化', text: tips.floraFauna },
    { title: '气象特征', text: tips.meteorology },
    { title: '农事活动', text: tips.agriculture },
    { title: '休闲活动', text: tips.leisure },
    { title: '着装指南', text: tips.clothing },
  ].filter((section) => section.text !== '');
}

/** "/tools/encyclopedia": today's seasonal foods and tips, refreshed in the background. */
export function SeasonalGuidePage({ source }: { source: DailyTipsSource }) {
  const router = useAppRouter();
  // Brings the redraw on a notification; the tips themselves are read from the source below.
  useNotifier(source);
  // Pixels pulled past the top, used as the band's height. Where a browser reports a negative
  // scrollTop, -30 gives a band of 30; a normal position such as 120 gives 0.
  const [overscroll, setOverscroll] = useState(0);

  // Runs on mount and again for a different source. A rejected fetch is swallowed, so the tips
  // already held stay on screen and no error is shown.
  useEffect(() => {
    // Not awaited: the page shows what is held and redraws when the fetch notifies.
    void source.fetchAndSaveDailyTips().catch(() => undefined);
  }, [source]);

  // While this is undefined, only the bar and an empty scroll area are drawn.
  const tips = source.dailyTips;
  return (
    <div className="seasonal-guide">
      <header className="seasonal-guide__bar">
        <BackButton className="seasonal-guide__back" onBack={() => void router.pop()} />
        <h1 className="seasonal-guide__title">时令百科</h1>
      </header>
      <div
        className="seasonal-guide__scroll"
        data-testid="seasonal-guide-scroll"
        onScroll={(event) => setOverscroll(Math.max(0, -event.currentTarget.scrollTop))}
      >
        <div
          className="seasonal-guide__band"
          data-testid="seasonal-guide-band"
          style={{ height: overscroll }}
        />
        {tips && (
          <div className="seasonal-guide__body">
            <GuideCard title="时令饮食">
              <ul className="seasonal-guide__foods">
                {tips.dietItems.map((item, i) => {
                  // One colour word gives a matching pair: the pale circle behind and the stronger
                  // colour of the glyph.
                  const tint = dietItemTint(item.color);
                  return (
                    <li key={i} className="seasonal-guide__food">
                      <span
                        className="seasonal-guide__food-circle"
                        style={{ background: tint.circle }}
                      >
                        <FontAwesomeIcon icon={dietItemIcon(item)} size={24} color={tint.icon} />
                      </span>
                      <span className="seasonal-guide__food-name">{item.name}</span>
                      <span className="seasonal-guide__food-benefit">{item.benefit}</span>
                    </li>
                  );
                })}
              </ul>
            </GuideCard>
            {guideTextSections(tips).map((section) => (
              <GuideCard key={section.title} title={section.title}>
                <p className="seasonal-guide__text">{section.text}</p>
              </GuideCard>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The label makes the section a named region for assistive technology, and the tests find the
 * cards by that role and name.
 */
function GuideCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="seasonal-guide__card" aria-label={title}>
      <h2 className="seasonal-guide__card-title">
        <span className="seasonal-guide__pill" />
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The guide over the app's data holder; empty until start-up has made one. */
export function SeasonalGuideRoute() {
  // The page needs a real source for its subscription and effect, so the check is made here,
  // before the page is mounted.
  const { businessDataManager } = useAppServices();
  return businessDataManager ? <SeasonalGuidePage source={businessDataManager} /> : null;
}
