/*
 * Collects name, gender, birth time and birth place for a BaZi chart and opens the chart page with
 * them. The form lives in local state; startChart hands it to chartArguments, which answers either
 * an alert to show or the arguments to push. The same function serves the instant chart, which
 * adds the present time. A one-second timer keeps the card of current pillars up to date, and the
 * pickers for time and place write back only when they bring a result.
 */
import { useState } from 'react';
import { debugPrint } from '../../core/logging/debug_print';
import { useScreenScope } from '../../core/lifecycle/use_screen_scope';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { showConfirmDialog } from '../../core/ui/confirm_dialog';
import { kitTap } from '../../core/ui/kit_tap';
import { LabeledFormRow } from '../../core/ui/labeled_form_row';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { RadioOption } from '../../core/ui/radio_option';
import { useScreenContext } from '../../core/ui/screen_context';
import { blurFocus, pickBirthMoment } from '../readings/forms/pick_reading_birth_time';
import { CHART_DETAIL_PATH } from './chart_detail_arguments';
import { formatMinute, localDateTimeFromDate } from './local_date_time';
import { NowPillarsCard } from './now_pillars_card';
import { pickBirthPlace } from './pick_birth_place';
import { defaultRegionSelection, regionPlaceText, type RegionSelection } from './region_node';
import { showRegionPicker } from './region_picker_sheet';
import { RegionStore } from './region_store';
import { chartArguments, isChartAlert } from './start_chart';
import { chartTimeText, coordinatesText } from './true_solar_time';
import './chart_input_page.css';

/**
 * A message with a single confirm button. It hides the browser's global alert within this module
 * and, unlike that one, returns at once without waiting for the user.
 */
function alert(title: string, message: string): void {
  showConfirmDialog({
    title,
    message,
    confirmText: '确认',
    cancelText: '取消',
    showCancel: false,
    showConfirm: true,
    closeOnConfirm: true,
  });
}

/** "/bazi_paipan": the birth record of a chart, with the time it will use and the present moment's pillars. */
export function ChartInputPage() {
  const router = useAppRouter();
  const clock = useClock();
  const screen = useScreenContext();
  const [name, setName] = useState('');
  // 1 is male and 0 is female, as the two radio options below set and compare it.
  const [gender, setGender] = useState(1);
  // Kept as text in the form that formatMinute writes, YYYY-MM-DD HH:mm, because the picker, the
  // charting time line and chartArguments all take this string.
  const [birthText, setBirthText] = useState('1990-01-01 00:00');
  const [region, setRegion] = useState<RegionSelection>(defaultRegionSelection);
  // The initialiser is a function, so the clock is read for the state once, not on every render.
  const [now, setNow] = useState(() => clock.now());
  useScreenScope((scope) => {
    // Each tick stores a new Date, so the whole page renders again every second. The card shows
    // minutes only, but ticking by the second lets it change soon after the minute turns.
    scope.setInterval(() => setNow(clock.now()), 1000);
  }, []);

  // Serves both buttons: false charts the entered birth time, true charts the present moment.
  const startChart = (useNow: boolean) => {
    blurFocus();
    // Reads the clock again instead of using the now state, which can lag by up to a tick: a tap
    // just after 16:06:00 must not chart 16:05 because the last tick came before the minute
    // turned.
    const present = useNow ? localDateTimeFromDate(clock.now()) : undefined;
    const answer = chartArguments({ name, gender, birthText, regionSelection: region }, present);
    // Also narrows the type: past this block answer can only be the chart's arguments. The return
    // keeps the user on the form with the input intact.
    if (isChartAlert(answer)) {
      alert(answer.title, answer.message);
      return;
    }
    // answer travels as the route's extra map.
    void router.push(CHART_DETAIL_PATH, answer);
  };

  const pickBirthTime = async () => {
    // The picker starts from the current text. The page may have closed by the time it answers, so
    // mounted is checked after the await; a cancelled pick leaves the old time in place.
    const picked = await pickBirthMoment(birthText, clock);
    if (picked && screen.mounted) setBirthText(formatMinute(picked));
  };

  // No mounted check is needed here, since pickBirthPlace tests screen.mounted after each of its
  // own waits and answers undefined once the page has gone. It also shows its own alerts, so
  // undefined simply means keep the current place.
  const pickPlace = async () => {
    blurFocus();
    const chosen = await pickBirthPlace(region, {
      store: RegionStore.instance,
      screen,
      showPicker: (tables, code) => showRegionPicker(tables, code),
      alert,
    });
    if (chosen) setRegion(chosen);
  };

  // Pops when there is a page beneath. When there is none, as when the page is the first one
  // opened, it goes to /profile so that the back button still leads somewhere.
  const closeChartInput = () => {
    // Asked once and kept, so the logged value and the branch taken cannot differ.
    const canPop = router.canPop();
    debugPrint(`[PaipanClose] 点击返回，canPop=${canPop}, routeName=${router.path || 'null'}`);
    if (canPop) {
      debugPrint('[PaipanClose] 执行 context.pop()');
      void router.pop();
    } else {
      debugPrint('[PaipanClose] 无可退栈页面，执行 context.go(/profile)');
      void router.go('/profile');
    }
  };

  return (
    <div className="chart-input">
      <PageTopBar title="八字排盘" onBack={closeChartInput} />
      <div className="chart-input__body">
        <section className="chart-input__card" aria-label="出生信息">
          <LabeledFormRow
            label="姓名"
            content={
              <input
                className="chart-input__name"
                value={name}
                maxLength={11}
                placeholder="点击输入姓名"
                aria-label="姓名"
                onChange={(e) => setName(e.target.value)}
              />
            }
          />
          <LabeledFormRow
            label="性别"
            content={
              <div className="chart-input__genders">
                <RadioOption
                  label="男生"
                  selected={gender === 1}
                  onTap={() => (blurFocus(), setGender(1))}
                />
                <RadioOption
                  label="女生"
                  selected={gender === 0}
                  onTap={() => (blurFocus(), setGender(0))}
                />
              </div>
            }
          />
          <LabeledFormRow
            label="出生时间"
            onTap={() => void pickBirthTime()}
            content={
              birthText === '' ? (
                <span className="chart-input__hint">请选择出生日期和时间</span>
              ) : (
                <span className="chart-input__value">{birthText}</span>
              )
            }
          />
          <LabeledFormRow
            label="出生地点"
            onTap={() => void pickPlace()}
            content={
              <span className="chart-input__place">
                <span className="chart-input__place-text">{regionPlaceText(region)}</span>
                <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                  <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
                </svg>
              </span>
            }
          />
          <p className="chart-input__time">排盘时间：{chartTimeText(birthText, region)}</p>
          <p className="chart-input__coordinates">{coordinatesText(region)}</p>
          <button
            type="button"
            className="chart-input__start"
            onClick={kitTap('开始排盘', () => startChart(false))}
          >
            开始排盘
          </button>
        </section>
        <NowPillarsCard
          now={localDateTimeFromDate(now)}
          onStart={kitTap('即时排盘', () => startChart(true))}
        />
        <button
          type="button"
          className="chart-input__banner"
          aria-label="八字精批"
          onClick={kitTap('八字精批', () => {
            // Takes the focus off the name field before leaving, as the other actions of this page
            // do.
            blurFocus();
            void router.push('/bazi_jingpi');
          })}
        >
          <img src={`${import.meta.env.BASE_URL}assets/images/banner/b1.svg`} alt="" />
        </button>
        <div className="chart-input__tail" />
      </div>
    </div>
  );
}
