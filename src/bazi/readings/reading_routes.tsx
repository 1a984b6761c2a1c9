import type { PageBuilder } from '../../core/routing/route_table';
import { CoupleReadingFormScope, PersonReadingFormScope } from './forms/reading_form_scope';
import { DetailedReadingLandingPage } from './detailed/detailed_reading_landing_page';
import { MarriageInputPage } from './marriage_input/marriage_input_page';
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

/** "/bazi_jingpi": the detailed reading's form, fresh for each visit. */
export const detailedReadingLandingPage: PageBuilder = () => (
  <PersonReadingFormScope>
    <DetailedReadingLandingPage />
  </PersonReadingFormScope>
);

/** "/bazi_hehun": the marriage matching's form, fresh for each visit. */
export const marriageInputPage: PageBuilder = () => (
  <CoupleReadingFormScope>
    <MarriageInputPage />
  </CoupleReadingFormScope>
);
