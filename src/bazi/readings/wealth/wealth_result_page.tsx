import { useMemo, type ReactNode } from 'react';
import { useAppRouter } from '../../../core/routing/app_router_context';
import type { RouteArgs } from '../../../core/routing/route_args';
import { PageTopBar } from '../../../core/ui/page_top_bar';
import { bannerSource, StretchyHeaderPage } from '../../../core/ui/stretchy_header_page';
import { BirthLabelRow } from '../birth_label_row';
import { isMaleText, lunarBirthText, solarBirthText } from '../birth_text';
import { routeFlag, routeQueryMap, routeText } from '../forms/reading_result_args';
import { useReadingSections } from '../forms/use_reading_sections';
import { READINGS } from '../reading_section';
import { answerDisplayText } from '../section_answer';
import { ReadingSectionCard } from '../views/reading_section_card';
import '../forms/reading_forms.css';

const BODY = { fontSize: 14, lineHeight: 1.6, color: '#5C4033' } as const;
const LABEL = { fontWeight: 700, fontSize: 14, color: '#E0433B' } as const;

const frame = (title: string, column: ReactNode) => (
  <section className="reading-result__section" aria-label={title}>
    <h3 className="reading-result__section-title">{title}</h3>
    {column}
  </section>
);

/** "/bazi_caiyun_detail": the person's birth card and the six wealth sections as they arrive. */
export function WealthResultPage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  const queryMap = useMemo(() => routeQueryMap(args), [args]);
  const name = routeText(args, 'name');
  const gender = routeText(args, 'gender', '男');
  const birthDate = routeText(args, 'birthDate');
  const reading = READINGS.wealth;
  const states = useReadingSections(reading.sections, queryMap, reading.type);
  const back = () => void (routeFlag(args, 'returnToHomeOnBack') ? router.go('/') : router.pop());
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  const banner = Math.min(300, Math.max(240, width * 0.68));

  if (!queryMap) {
    return (
      <div className="reading-result">
        <PageTopBar title="财运详批" onBack={back} />
        <p className="reading-result__missing">未能获取测算结果</p>
      </div>
    );
  }
  const avatar = bannerSource(
    `assets/image/avatar/avatar_${isMaleText(gender) ? 1 : 4}.svg`,
    'bazi',
  );
  const content = (
    <div className="reading-result__column" style={{ paddingTop: banner - 96 }}>
      <div className="reading-result__card">
        <div className="reading-result__birth">
          <img className="reading-result__avatar" src={avatar} alt="" width={72} height={72} />
          <div className="reading-result__birth-lines">
            <p className="reading-result__person">
              {name}
              {'  '}
              {gender}
            </p>
            <BirthLabelRow label="公历：" value={solarBirthText(birthDate)} />
            <BirthLabelRow label="农历：" value={lunarBirthText(birthDate)} />
          </div>
        </div>
        {reading.sections.map((section) => {
          const state = states[section.key];
          return (
            <ReadingSectionCard
              key={section.key}
              title={state?.title ?? section.title}
              loading={state?.loading ?? false}
              error={state?.error ?? ''}
              text={answerDisplayText(state?.data)}
              bodyStyle={BODY}
              headingLabelStyle={LABEL}
              inlineLabelStyle={LABEL}
              errorStyle={BODY}
              headingSpacing={4}
              maxInlineLabelLength={10}
              frameBuilder={frame}
            />
          );
        })}
      </div>
      <div style={{ height: 100 }} />
    </div>
  );
  return (
    <div className="reading-result">
      <PageTopBar title="财运详批" onBack={back} />
      <StretchyHeaderPage
        image="assets/image/cyxp/cs_cyxp_pic_caiyun_banner.svg"
        assetPackage="bazi"
        headerHeight={banner}
        content={content}
      />
    </div>
  );
}
