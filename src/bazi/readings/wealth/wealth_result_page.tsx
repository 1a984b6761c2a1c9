/*
 * Shows the result of a wealth reading: a birth card built from the route's arguments, then one
 * card for each section of the reading. The route arguments become a query map, the sections hook
 * turns that into a state per section key, and each state's data is converted to text for its
 * card. Without a query map only the titled frame is left.
 */
import { useMemo } from 'react';
import { useAppRouter } from '../../../core/routing/app_router_context';
import type { RouteArgs } from '../../../core/routing/route_args';
import { ReadingBirthCard } from '../../reading_result/reading_birth_card';
import { ReadingResultFrame } from '../../reading_result/reading_result_frame';
import { SECTION_CARD_STYLE } from '../../reading_result/result_section_style';
import { isMaleText } from '../birth_text';
import { routeFlag, routeQueryMap, routeText } from '../forms/reading_result_args';
import { useReadingSections } from '../forms/use_reading_sections';
import { READINGS } from '../reading_section';
import { answerDisplayText } from '../section_answer';
import type { BannerFit } from '../views/banner_fit';
import { ReadingSectionCard } from '../views/reading_section_card';

/** A lower banner than the other results': 0.68 × the width within 240..300, the card 96 up. */
const WEALTH_BANNER_FIT: BannerFit = {
  widthShare: 0.68,
  minHeight: 240,
  maxHeight: 300,
  overlap: 96,
};

/** "/bazi_caiyun_detail": the person's birth card and the six wealth sections as they arrive. */
export function WealthResultPage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  // Memoised so that the sections hook gets the same map object on each render while args is
  // unchanged.
  const queryMap = useMemo(() => routeQueryMap(args), [args]);
  const name = routeText(args, 'name');
  const gender = routeText(args, 'gender', '男');
  const birthDate = routeText(args, 'birthDate');
  const reading = READINGS.wealth;
  // Must stay above the early return for a missing query map, since hooks have to run in the same
  // order on every render. It is therefore also called without a map.
  const states = useReadingSections(reading.sections, queryMap, reading.type);
  const back = () => void (routeFlag(args, 'returnToHomeOnBack') ? router.go('/') : router.pop());

  if (!queryMap) return <ReadingResultFrame title="财运详批" onBack={back} banner={null} />;
  return (
    <ReadingResultFrame
      title="财运详批"
      onBack={back}
      banner="assets/image/cyxp/cs_cyxp_pic_caiyun_banner.svg"
      bannerFit={WEALTH_BANNER_FIT}
    >
      <ReadingBirthCard
        avatar={`assets/image/avatar/avatar_${isMaleText(gender) ? 1 : 4}.svg`}
        person={`${name}  ${gender}`}
        birth={birthDate}
      />
      {reading.sections.map((section) => {
        // There may be no state for a key; the card then takes the section's own title, is neither
        // loading nor failed, and gets "" as its text. SECTION_CARD_STYLE is spread last, so its
        // members win over those of the same name.
        const state = states[section.key];
        return (
          <ReadingSectionCard
            key={section.key}
            title={state?.title ?? section.title}
            loading={state?.loading ?? false}
            error={state?.error ?? ''}
            text={answerDisplayText(state?.data)}
            {...SECTION_CARD_STYLE}
          />
        );
      })}
    </ReadingResultFrame>
  );
}
