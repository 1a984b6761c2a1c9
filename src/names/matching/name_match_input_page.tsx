/*
 * Collects a man's and a woman's names and opens the matching result for them. The four inputs
 * share one form model: typing writes to it, its notification redraws the page, and the inputs
 * show what the model kept. Both start buttons run the same submit, which shows a toast for the
 * first failing field or passes the built request on to the reading service and the router.
 */
import { useEffect, useState } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useNotifier } from '../../core/state/use_notifier';
import { kitTap } from '../../core/ui/kit_tap';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { useScreenContext } from '../../core/ui/screen_context';
import { ToastUtils } from '../../core/ui/toast_utils';
import { StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import { blurFocus, ReadingService, useFloatingButton } from '../../bazi/readings/index';
import { namingImage } from '../naming/naming_images';
import { NameMatchFormModel, type NameMatchField } from './name_match_form_model';
import { ReviewTicker } from './review_ticker';
import './name_match_input_page.css';

const image = (file: string) => namingImage(file, 'xmpd');
/**
 * The card holds no text of its own. It shows what the form stored, so characters cut by the
 * form's limit disappear from the input at once, and it relies on the page to redraw it after a
 * change.
 */
function PersonCard({
  side,
  form,
  surname,
  given,
}: {
  side: '男方' | '女方';
  form: NameMatchFormModel;
  surname: NameMatchField;
  given: NameMatchField;
}) {
  return (
    <section className="match-person" aria-label={side}>
      <label className="match-person__row">
        <span>{side}姓氏</span>
        <input
          placeholder="请输入姓氏（必须汉字）"
          value={form.text(surname)}
          onChange={(e) => form.setText(surname, e.target.value)}
        />
      </label>
      <div className="match-person__line" />
      <label className="match-person__row">
        <span>{side}名字</span>
        <input
          placeholder="请输入名字（必须汉字）"
          value={form.text(given)}
          onChange={(e) => form.setText(given, e.target.value)}
        />
      </label>
    </section>
  );
}

/** "/bazi_peidui": a man's and a woman's names for the name matching. */
export function NameMatchInputPage() {
  const router = useAppRouter();
  const screen = useScreenContext();
  // The initialiser function creates one model for the page's life; a new model on a later render
  // would lose the typed names.
  const [form] = useState(() => new NameMatchFormModel());
  useNotifier(form);
  // The ref goes on the wrapper of the button in the column, and the flag decides whether the
  // second button is drawn.
  const [floating, buttonArea] = useFloatingButton();
  const [count, setCount] = useState(0);

  // Moves the review ticker on by one every two seconds. The updater form of setCount lets the
  // effect run without count as a dependency, and clearing the timer stops it when the page goes
  // away.
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => c + 1), 2000);
    return () => clearInterval(timer);
  }, []);

  const submit = () => {
    blurFocus();
    // A string is a message for the user and anything else is the finished request, so the type
    // test must come before any field is read.
    const checked = form.check();
    if (typeof checked === 'string') {
      ToastUtils.show(checked);
      return;
    }
    // Sent before navigation, with the same query map that the result page receives in its
    // arguments.
    ReadingService.instance.sendReadingWarmup(checked.queryMap, checked.featureKey);
    if (screen.mounted) void router.push(checked.detailRoute, checked.detailArguments);
  };

  return (
    <div className="match-input">
      <PageTopBar title="姓名配对" onBack={() => void router.pop()} />
      <StretchyHeaderPage
        image="assets/image/xmpd/cs_xmpd_xingming_banner.svg"
        assetPackage="bazi"
        content={
          <div className="match-input__column">
            <div className="match-input__gap" />
            <div className="match-input__cards">
              <PersonCard side="男方" form={form} surname="maleSurname" given="maleGiven" />
              <PersonCard side="女方" form={form} surname="femaleSurname" given="femaleGiven" />
            </div>
            <div ref={buttonArea}>
              <button
                type="button"
                className="match-input__start"
                onClick={kitTap('立即测算', submit)}
              >
                立即测算
              </button>
            </div>
            {[1, 2, 3].map((n) => (
              <img
                key={n}
                className="match-input__picture"
                src={image(`cs_xmpd_${n}.svg`)}
                alt=""
              />
            ))}
            <img
              className="match-input__picture"
              src={image('cs_xmpd_pinglun.svg')}
              alt="用户评价"
            />
            <div className="match-input__reviews">
              <ReviewTicker count={count} />
            </div>
            <div className="match-input__safe" />
          </div>
        }
      />
      {floating && (
        <div className="match-input__floating">
          <button type="button" className="match-input__start" onClick={kitTap('立即测算', submit)}>
            立即测算
          </button>
        </div>
      )}
    </div>
  );
}
