/*
 * Renders the result of a marriage reading from its route arguments: two people, a locally
 * computed score and one card per generated section. The query map decides whether there is
 * anything to show. Two sources then feed the page independently: useReadingSections supplies
 * section states that change as answers arrive, while the score is computed synchronously from the
 * two birth texts. A failed section therefore leaves the people, the score and the decade blocks
 * in place.
 */
import { useMemo, type ReactNode } from 'react';
import { Gender } from '../../calendar_engine/index';
import { useAppRouter } from '../../core/routing/app_router_context';
import type { RouteArgs } from '../../core/routing/route_args';
import { bannerSource } from '../../core/ui/stretchy_header_page';
import { DecadeLuckBlock } from '../chart/decade_luck_block';
import { BirthLabelRow } from '../readings/birth_label_row';
import { birthMomentOf, lunarBirthText, solarBirthText } from '../readings/birth_text';
import { routeFlag, routeQueryMap, routeText } from '../readings/forms/reading_result_args';
import { useReadingSections } from '../readings/forms/use_reading_sections';
import { READINGS } from '../readings/reading_section';
import { answerDisplayText } from '../readings/section_answer';
import { ReadingSectionCard } from '../readings/views/reading_section_card';
import { ReadingResultFrame } from '../reading_result/reading_result_frame';
import { SECTION_CARD_STYLE, sectionFrame } from '../reading_result/result_section_style';
import { MarriageScoreCalculator } from './marriage_score';
import { MarriageScoreCard, showsScoreCard } from './marriage_score_card';
import './marriage_result_page.css';

/**
 * One person's column. Both date lines are derived from the same birth text; a text that cannot be
 * read appears unchanged in the 公历 line and leaves the 农历 line empty.
 */
function PersonCell({
  side,
  name,
  birth,
  avatar,
}: {
  side: string;
  name: string;
  birth: string;
  avatar: string;
}) {
  return (
    <div className="marriage-result__person">
      <img src={bannerSource(avatar, 'bazi')} alt="" width={40} height={40} />
      <p className="marriage-result__name">{`${side} · ${name}`}</p>
      <BirthLabelRow label="公历：" value={solarBirthText(birth)} />
      <BirthLabelRow label="农历：" value={lunarBirthText(birth)} />
    </div>
  );
}

/** "/bazi_hehun_detail": both persons, the local compatibility score, their decades and the nine generated sections. */
export function MarriageResultPage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  // Memoised so that the map keeps its identity between renders. The score below depends on it,
  // and a fresh map on each render would recompute and log the score again.
  const queryMap = useMemo(() => routeQueryMap(args), [args]);
  const maleName = routeText(args, 'maleName');
  const femaleName = routeText(args, 'femaleName');
  const maleBirth = routeText(args, 'maleBirthDate');
  const femaleBirth = routeText(args, 'femaleBirthDate');
  const reading = READINGS.marriage;
  // Called even when there is no query map, because hooks must run in the same order on every
  // render; the early return has to stay below the last hook.
  const states = useReadingSections(reading.sections, queryMap, reading.type);
  // Worked out once per page, not at every section's answer: it writes its items to the log.
  const score = useMemo(
    () =>
      queryMap ? MarriageScoreCalculator.calculateFromTexts(maleBirth, femaleBirth) : undefined,
    [queryMap, maleBirth, femaleBirth],
  );
  // The route flag chooses between going to the home page and popping one page. The void drops the
  // router's result, since the back handler returns nothing.
  const back = () => void (routeFlag(args, 'returnToHomeOnBack') ? router.go('/') : router.pop());

  // A null banner makes the frame show its notice and ignore any children.
  if (!queryMap) return <ReadingResultFrame title="八字合婚" onBack={back} banner={null} />;
  // The element is placed in the leadingViews array below, so it needs a key of its own.
  const luck = (birth: string, gender: Gender, heading: string) => (
    <DecadeLuckBlock key="luck" birth={birthMomentOf(birth)} gender={gender} heading={heading} />
  );
  // Keyed by section key: a section whose key appears here gets the decade block ahead of its
  // generated text. A renamed section key would silently lose its block.
  const leading: Readonly<Record<string, ReactNode>> = {
    male_destiny: luck(maleBirth, Gender.MAN, '男方大运'),
    female_destiny: luck(femaleBirth, Gender.WOMAN, '女方大运'),
  };
  return (
    <ReadingResultFrame
      title="八字合婚"
      onBack={back}
      banner="assets/image/bzhh/cs_bzhh_banner_2.svg"
    >
      {sectionFrame(
        '一、双方信息',
        <div className="marriage-result__people">
          <PersonCell
            side="男方"
            name={maleName}
            birth={maleBirth}
            avatar="assets/image/bzjp/boy.svg"
          />
          <PersonCell
            side="女方"
            name={femaleName}
            birth={femaleBirth}
            avatar="assets/image/bzjp/girl.svg"
          />
        </div>,
      )}
      {showsScoreCard(score) && (
        <div className="marriage-result__padded">
          <MarriageScoreCard result={score} />
        </div>
      )}
      {reading.sections.map((section) => {
        // A section may have no state yet, so its title falls back to the static one, with no
        // loading mark, error or data.
        const state = states[section.key];
        // Without a lead the two view props are left out altogether rather than passed as
        // undefined. With one, the card also gets the 命格分析 subheading to separate the block from
        // the text.
        const lead = leading[section.key];
        return (
          <div key={section.key} className="marriage-result__section">
            <ReadingSectionCard
              title={state?.title ?? section.title}
              loading={state?.loading ?? false}
              error={state?.error ?? ''}
              text={answerDisplayText(state?.data)}
              {...(lead === undefined
                ? {}
                : {
                    leadingViews: [lead],
                    extraViews: [
                      <h4 key="sub" className="marriage-result__sub">
                        命格分析
                      </h4>,
                    ],
                  })}
              stateSpacing={8}
              {...SECTION_CARD_STYLE}
            />
          </div>
        );
      })}
      <div style={{ height: 24 }} />
    </ReadingResultFrame>
  );
}
