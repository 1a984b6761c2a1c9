import { useMemo, type ReactNode } from 'react';
import { Gender } from '../../calendar_engine/index';
import { useAppRouter } from '../../core/routing/app_router_context';
import type { RouteArgs } from '../../core/routing/route_args';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { bannerSource, StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import { DecadeLuckBlock } from '../chart/decade_luck_block';
import { toSolarTime, truncateToMinute } from '../input/local_date_time';
import { BirthLabelRow } from '../readings/birth_label_row';
import { lunarBirthText, parseBirthText, solarBirthText } from '../readings/birth_text';
import { routeFlag, routeQueryMap, routeText } from '../readings/forms/reading_result_args';
import { useReadingSections } from '../readings/forms/use_reading_sections';
import { READINGS } from '../readings/reading_section';
import { answerDisplayText } from '../readings/section_answer';
import { ReadingSectionCard } from '../readings/views/reading_section_card';
import { MarriageScoreCalculator } from './marriage_score';
import { MarriageScoreCard, showsScoreCard } from './marriage_score_card';
import '../readings/forms/reading_forms.css';
import './marriage_result_page.css';

const BODY = { fontSize: 14, lineHeight: 1.6, color: '#5C4033' } as const;
const LABEL = { fontWeight: 700, fontSize: 14, color: '#E0433B' } as const;

const frame = (title: string, column: ReactNode) => (
  <section className="reading-result__section" aria-label={title}>
    <h3 className="reading-result__section-title">{title}</h3>
    {column}
  </section>
);

/** The parsed birth moment of a birth text, seconds dropped, or null. */
export function birthMomentOf(text: string) {
  const t = parseBirthText(text);
  return t === undefined ? null : toSolarTime(truncateToMinute(t));
}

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
  const queryMap = useMemo(() => routeQueryMap(args), [args]);
  const maleName = routeText(args, 'maleName');
  const femaleName = routeText(args, 'femaleName');
  const maleBirth = routeText(args, 'maleBirthDate');
  const femaleBirth = routeText(args, 'femaleBirthDate');
  const reading = READINGS.marriage;
  const states = useReadingSections(reading.sections, queryMap, reading.type);
  const back = () => void (routeFlag(args, 'returnToHomeOnBack') ? router.go('/') : router.pop());

  if (!queryMap) {
    return (
      <div className="reading-result">
        <PageTopBar title="八字合婚" onBack={back} />
        <p className="reading-result__missing">未能获取测算结果</p>
      </div>
    );
  }
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  const banner = Math.min(300, Math.max(244, width * 0.7));
  const score = MarriageScoreCalculator.calculateFromTexts(maleBirth, femaleBirth);
  const leading: Readonly<Record<string, ReactNode>> = {
    male_destiny: (
      <DecadeLuckBlock
        key="luck"
        birth={birthMomentOf(maleBirth)}
        gender={Gender.MAN}
        heading="男方大运"
      />
    ),
    female_destiny: (
      <DecadeLuckBlock
        key="luck"
        birth={birthMomentOf(femaleBirth)}
        gender={Gender.WOMAN}
        heading="女方大运"
      />
    ),
  };
  const content = (
    <div className="reading-result__column" style={{ paddingTop: banner - 100 }}>
      <div className="reading-result__card">
        <h3 className="reading-result__section-title">一、双方信息</h3>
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
        </div>
        {showsScoreCard(score) && <MarriageScoreCard result={score} />}
        {reading.sections.map((section) => {
          const state = states[section.key];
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
                bodyStyle={BODY}
                headingLabelStyle={LABEL}
                inlineLabelStyle={LABEL}
                errorStyle={BODY}
                headingSpacing={4}
                maxInlineLabelLength={10}
                frameBuilder={frame}
              />
            </div>
          );
        })}
        <div style={{ height: 24 }} />
      </div>
      <div style={{ height: 100 }} />
    </div>
  );
  return (
    <div className="reading-result">
      <PageTopBar title="八字合婚" onBack={back} />
      <StretchyHeaderPage
        image="assets/image/bzhh/cs_bzhh_banner_2.svg"
        assetPackage="bazi"
        headerHeight={banner}
        content={content}
      />
    </div>
  );
}
