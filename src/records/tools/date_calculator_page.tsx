/*
 * Renders a two-tab calculator whose inputs, active tab and results all live in one
 * DateCalculatorModel. Controls send their changes to the model as partial updates or a tab index,
 * and useNotifier ties the page to it so that the new values are drawn. Dates make a round trip: a
 * row opens the picker, and the chosen date comes back through the model. The run button calls
 * calculate, after which the result section of the active tab reads its figures from the model and
 * stays hidden while they are absent.
 */
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';
import { lunarDateText, SolarDay } from '../../calendar_engine';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { showCommonDatePicker } from '../../core/ui/common_date_picker';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { longWeekday, pickedDateText, plainDateText } from './date_calculation';
import { ToggleSwitch } from '../toggle_switch';
import { DateCalculatorModel } from './date_calculator_model';
import './date_calculator_page.css';

/** Picks a date; undefined when dismissed. */
export type CalculatorDatePicker = (initial: Date) => Promise<Date | undefined>;

/**
 * The month argument of Date counts from zero, so these bounds are 1 January 1900 and 1 January
 * 2100.
 */
const kitPicker: CalculatorDatePicker = (initial) =>
  showCommonDatePicker({
    initial,
    earliest: new Date(1900, 0, 1),
    latest: new Date(2100, 0, 1),
  });

/** "/tools/date_calc": add days or working days to a date, or count the days between two. */
export function DateCalculatorPage({ picker = kitPicker }: { picker?: CalculatorDatePicker }) {
  const router = useAppRouter();
  const clock = useClock();
  // The initializer form keeps one model across renders, so typed values survive a redraw. The
  // page reads the clock only here, which means that staying open past midnight doesn't move the
  // dates the model began with. The callback lets the model report messages as toasts without
  // knowing about the UI.
  const [model] = useState(() => new DateCalculatorModel(clock.now(), (m) => ToastUtils.show(m)));
  useNotifier(model);

  // Opens the picker on the row's present date and hands a chosen date to apply, which writes one
  // model field. Passing the setter in lets the three date rows share this path.
  const pick = (initial: Date, apply: (date: Date) => void) =>
    void picker(initial).then((date) => {
      // A Date object is truthy whatever moment it holds, so this test filters out only a
      // dismissed picker, and the model then keeps its old date.
      if (date) apply(date);
    });

  // Tab indexes follow the label array: 0 is the deduction form and 1 the interval form, and the
  // cast to 0 | 1 holds because there are exactly two labels. The count field strips everything
  // but the digits 0 to 9 before it reaches the model, so "-1a2" is stored as "12" and a cleared
  // field as an empty string. A minus sign can't get in; direction comes from the forward flag
  // instead.
  return (
    <div className="date-calc">
      <PageTopBar title="日期计算" onBack={() => void router.pop()} />
      <div className="date-calc__tabs" role="tablist">
        {(['日期推算', '间隔计算'] as const).map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={model.tab === index}
            className={clsx('date-calc__tab', model.tab === index && 'date-calc__tab--on')}
            onClick={() => model.selectCalculatorTab(index as 0 | 1)}
          >
            {label}
          </button>
        ))}
      </div>
      <section className="date-calc__card">
        {model.tab === 0 ? (
          <>
            <DateRow
              label="开始日期"
              date={model.deductionStart}
              onPick={() =>
                pick(model.deductionStart, (deductionStart) => model.update({ deductionStart }))
              }
            />
            <Row label="推算方式">
              <span className="date-calc__options">
                {([true, false] as const).map((forward) => (
                  <button
                    key={String(forward)}
                    type="button"
                    aria-pressed={model.forward === forward}
                    className={clsx(
                      'date-calc__option',
                      model.forward === forward && 'date-calc__option--on',
                    )}
                    onClick={() => model.update({ forward })}
                  >
                    {forward ? '往后推' : '往前推'}
                  </button>
                ))}
              </span>
            </Row>
            <Row label="间隔天数">
              <span className="date-calc__count">
                <input
                  className="date-calc__input"
                  aria-label="间隔天数"
                  inputMode="numeric"
                  value={model.countText}
                  onChange={(event) =>
                    model.update({ countText: event.target.value.replace(/\D/g, '') })
                  }
                />
                天
              </span>
            </Row>
            <Row label="只算工作日">
              <ToggleSwitch
                label="只算工作日"
                checked={model.workdaysOnly}
                onChange={(workdaysOnly) => model.update({ workdaysOnly })}
              />
            </Row>
          </>
        ) : (
          <>
            <DateRow
              label="开始日期"
              date={model.intervalStart}
              onPick={() =>
                pick(model.intervalStart, (intervalStart) => model.update({ intervalStart }))
              }
            />
            <DateRow
              label="结束日期"
              date={model.intervalEnd}
              onPick={() => pick(model.intervalEnd, (intervalEnd) => model.update({ intervalEnd }))}
            />
          </>
        )}
      </section>
      <button
        type="button"
        className="date-calc__run"
        onClick={() => {
          // Takes focus off the count field, which also closes an on-screen keyboard that would
          // cover the result. The cast is needed because the DOM types activeElement as a plain
          // Element without blur, and it may be null.
          (document.activeElement as HTMLElement | null)?.blur();
          // Takes no arguments, so it works from what the controls have already written to the
          // model. Of the results below, totalDays is compared with undefined because zero is a
          // valid figure: a bare truthiness test would hide the section and make React print a
          // stray 0.
          model.calculate();
        }}
      >
        开始计算
      </button>
      {model.tab === 0 && model.deductionResult && (
        <section className="date-calc__result" aria-label="计算结果">
          <p className="date-calc__caption">计算结果</p>
          <p className="date-calc__result-date">{plainDateText(model.deductionResult)}</p>
          <p className="date-calc__result-lunar">
            农历{lunarDateText(SolarDay.fromDate(model.deductionResult))}{' '}
            {longWeekday(model.deductionResult)}
          </p>
        </section>
      )}
      {model.tab === 1 && model.totalDays !== undefined && (
        <section className="date-calc__result" aria-label="计算结果">
          <p className="date-calc__caption">计算结果</p>
          <div className="date-calc__figures">
            <Figure label="总天数" value={model.totalDays} />
            <Figure label="工作日" value={model.workdays ?? 0} />
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * The label is a plain span with no link to its control, which is why the count input repeats the
 * same text in aria-label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="date-calc__row">
      <span className="date-calc__label">{label}</span>
      {children}
    </div>
  );
}

/** A row whose date opens the picker. */
function DateRow({ label, date, onPick }: { label: string; date: Date; onPick: () => void }) {
  // Holds no date of its own. The button shows the date passed in, and a new pick appears once the
  // parent has updated the model and rendered again.
  return (
    <Row label={label}>
      <button type="button" className="date-calc__date" onClick={onPick}>
        {pickedDateText(date)}
      </button>
    </Row>
  );
}

/**
 * The label is also part of the test id, as in "figure-工作日", so rewording it changes what tests
 * must look up.
 */
function Figure({ label, value }: { label: string; value: number }) {
  return (
    <div className="date-calc__figure" data-testid={`figure-${label}`}>
      <span className="date-calc__figure-label">{label}</span>
      <span className="date-calc__figure-value">
        <b>{value}</b>天
      </span>
    </div>
  );
}
