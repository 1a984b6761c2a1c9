/*
 * Collects a name, a gender and a birth time over a banner and submits them for the detailed
 * reading, with fixed sections below on what it covers. The form object comes from the surrounding
 * scope; inputs write to it through the setters of `person_form_writes`, and its notifiers bring
 * the page to render again. Both submit buttons run the same start action, which opens the result
 * route or, when a check fails, scrolls back to the form. That scroll works because the start
 * action and the header page share one scroll controller.
 */
import { useRef, useState } from 'react';
import { useAppRouter } from '../../../core/routing/app_router_context';
import { useNotifier } from '../../../core/state/use_notifier';
import { BackButton } from '../../../core/ui/back_button';
import { CalendarOutlineIcon } from '../../../core/ui/calendar_outline_icon';
import { kitTap } from '../../../core/ui/kit_tap';
import { RadioOption } from '../../../core/ui/radio_option';
import { ScrollController } from '../../../core/ui/scroll_controller';
import { bannerSource, StretchyHeaderPage } from '../../../core/ui/stretchy_header_page';
import { usePersonReadingForm } from '../forms/reading_form_scope';
import { setFormBirth, setFormGender, setFormName } from '../forms/person_form_writes';
import { blurFocus } from '../forms/pick_reading_birth_time';
import { scrollToTop } from '../forms/scroll_to_top';
import { startDetailedReading } from '../forms/start_readings';
import { useReadingBirthPicker } from '../forms/use_reading_birth_picker';
import { type BannerFit, bannerHeightOf } from '../views/banner_fit';
import { OrnamentHeading, PillButton } from '../views/reading_views';
import '../views/reading_page.css';
import '../forms/reading_forms.css';
import './detailed_reading_landing_page.css';

/**
 * Takes the bare file name: "s1" gives assets/image/bzjp/s1.svg in the `bazi` package.
 */
const picture = (name: string) => bannerSource(`assets/image/bzjp/${name}.svg`, 'bazi');

// A tall banner the form card overlaps by 30.
const LANDING_BANNER_FIT: BannerFit = {
  widthShare: 0.95,
  minHeight: 320,
  maxHeight: 410,
  overlap: 30,
};

/**
 * Title, text lines and picture name. The titles double as React keys, so two entries must not
 * share one.
 */
const QUESTIONS = [
  ['你属于哪种命格?', ['学业事业靠运还是靠运？', '你的五行缺什么？'], 's1'],
  ['好运是否眷顾你?', ['大运是好是坏？', '哪个大运是你的黄金期？'], 's2'],
  [
    '名利感情你都有吗?',
    ['今生是富贵还是贫穷？', '事业是成还是败？', '感情美满还是崎岖坎坷？'],
    's3',
  ],
  ['先天之本如何?', ['你的性格是强是弱？', '身体先天能量有多强？', '该怎么养生和增运？'], 's4'],
] as const;

/**
 * The order matters, since the position picks the picture: the first entry shows 1.svg and the
 * eighth 8.svg. Moving an entry gives it another picture, and a ninth would need a 9.svg.
 */
const TOPICS = [
  ['命盘解析', '格局高低，', '一目了然'],
  ['婚姻感情', '桃花姻缘，', '感情走向'],
  ['财禄状况', '财富格局，', '收入情况'],
  ['事业运势', '事业方向，', '发展的前景'],
  ['十年大运', '大运走势，', '把握机遇'],
  ['性格简批', '性格特征，', '优势分析'],
  ['六亲缘分', '亲缘关系，', '缘分深浅'],
  ['流年运势', '流年吉凶，', '趋吉避凶'],
] as const;

/** "/bazi_jingpi": the detailed reading's form over its banner, with what the reading covers. */
export function DetailedReadingLandingPage() {
  // Throws outside `PersonReadingFormScope`. This subscription covers the gender and the birth
  // text, whose setters notify the form itself.
  const form = useNotifier(usePersonReadingForm());
  // The name field is a notifier of its own and does not notify the form. Without this second
  // subscription, typing would not render the page again and the controlled input would not keep
  // the typed text.
  useNotifier(form.name.field);
  const router = useAppRouter();
  const pickBirthTime = useReadingBirthPicker();
  // Created once through the state initializer, so later renders keep the same controller that the
  // header page received.
  const [scroll] = useState(() => new ScrollController());
  // Used for the header height and for the content's top padding, which must agree: a 350 px
  // banner gives 320 px of padding, so the card starts 30 px over its lower edge.
  const banner = bannerHeightOf(LANDING_BANNER_FIT);
  // A second hold on the input beside the form's focus handle, because that handle can request
  // focus but has no way to drop it.
  const nameInput = useRef<HTMLInputElement | null>(null);

  // False means the trimmed name or the birth text was empty and a toast has named the missing
  // item. Scrolling up then brings the fields back into view, which matters for the second button
  // far below them.
  const start = () => {
    if (!startDetailedReading(form, (route, extra) => void router.push(route, extra)))
      scrollToTop(scroll);
  };
  // An empty birth text opens the sheet on the current time. A dismissed sheet never calls the
  // setter, so the earlier choice stays.
  const pickBirth = () => pickBirthTime(form.birthText, (text) => setFormBirth(form, text));
  // Drops the focus before writing. Tapping the gender already chosen still ends text entry, but
  // the setter sees an equal value and notifies nobody.
  const chooseGender = (gender: 0 | 1) => {
    nameInput.current?.blur();
    blurFocus();
    setFormGender(form, gender);
  };

  const content = (
    <div className="jingpi" style={{ paddingTop: banner - LANDING_BANNER_FIT.overlap }}>
      <section className="jingpi__card" aria-label="测算信息">
        <p className="jingpi__label">您的姓名</p>
        <input
          className="jingpi__box jingpi__input"
          ref={(el) => {
            // Feeds both holders of the input. React passes null when the element goes away, and
            // also briefly between renders because this callback is a new function each time, so
            // both holders must accept null.
            nameInput.current = el;
            form.name.focus.attach(el);
          }}
          value={form.name.field.text}
          maxLength={11}
          enterKeyHint="done"
          placeholder="请输入您的姓名"
          aria-label="您的姓名"
          onChange={(e) => setFormName(form, e.target.value)}
        />
        <p className="jingpi__label">您的性别</p>
        <div className="jingpi__box jingpi__genders">
          <RadioOption label="男生" selected={form.gender === 1} onTap={() => chooseGender(1)} />
          <RadioOption label="女生" selected={form.gender === 0} onTap={() => chooseGender(0)} />
        </div>
        <p className="jingpi__label">{'生   辰'}</p>
        <button
          type="button"
          className="jingpi__box jingpi__birth"
          aria-label="生辰"
          onClick={kitTap('生辰', () => void pickBirth())}
        >
          {form.birthText === '' ? (
            <span className="reading-form__hint">选择出生日期和时间</span>
          ) : (
            <span>{form.birthText}</span>
          )}
          <CalendarOutlineIcon size={20} />
        </button>
        <PillButton label="立即测算" onTap={start} />
      </section>
      <OrnamentHeading title="你对命运感到困惑吗" />
      <div className="jingpi__questions">
        {QUESTIONS.map(([title, lines, icon]) => (
          <div key={title} className="jingpi__question">
            <img src={picture(icon)} alt="" width={44} height={44} />
            <div>
              <p className="jingpi__question-title">{title}</p>
              <p className="jingpi__question-text">{lines.join('\n')}</p>
            </div>
          </div>
        ))}
      </div>
      <OrnamentHeading title="八大深度解析" />
      <div className="jingpi__topics">
        {TOPICS.map(([title, a, b], i) => (
          <div key={title} className="jingpi__topic">
            <img src={picture(String(i + 1))} alt="" width={46} height={46} />
            <p className="jingpi__topic-title">{title}</p>
            <p className="jingpi__topic-text">
              {a}
              <br />
              {b}
            </p>
          </div>
        ))}
      </div>
      <section
        className="jingpi__notice"
        style={{ backgroundImage: `url("${picture('tip_bg')}")` }}
      >
        <h3>测算须知</h3>
        <p>
          八字测算基于传统命理学，结合您的出生时间进行分析，仅供参考，切勿迷信。命运掌握在自己手中，积极行动，方能改变未来！
        </p>
      </section>
      <div className="jingpi__second-button">
        <PillButton label="立即测算" onTap={start} />
      </div>
      <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 88px)' }} />
    </div>
  );

  // The back button is a sibling of the header page, not part of `content`, so it does not belong
  // to the scrolled material.
  return (
    <div className="reading-landing reading-landing--jingpi">
      <StretchyHeaderPage
        image="assets/image/banner/banner2.svg"
        assetPackage="bazi"
        headerHeight={banner}
        scrollController={scroll}
        content={content}
      />
      <BackButton className="jingpi__back back-button" onBack={() => void router.pop()} />
    </div>
  );
}
