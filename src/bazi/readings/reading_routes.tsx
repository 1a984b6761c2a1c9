import type { PageBuilder } from '../../core/routing/route_table';
import { CoupleReadingFormScope, PersonReadingFormScope } from '../../screens/calendar/index';
import { WealthLandingPage } from './wealth/wealth_landing_page';
import { WealthResultPage } from './wealth/wealth_result_page';

/** "/bazi_caiyun": the wealth form, with a fresh form for each visit. */
export const wealthLandingPage: PageBuilder = () => (
  <PersonReadingFormScope>
    <WealthLandingPage />
  </PersonReadingFormScope>
);

/** "/bazi_caiyun_detail": the wealth reading's result. */
export const wealthResultPage: PageBuilder = (args) => <WealthResultPage args={args} />;

/** Kept for the couple form pages below. */
export const coupleFormScope = CoupleReadingFormScope;
