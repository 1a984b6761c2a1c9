/*
 * Lays out the wealth reading's landing page: promotional pictures around a form for name, gender
 * and birth time, with a button that starts the reading. The form object is the shared state: the
 * rows show its values and write through the setForm functions, and the notifier subscriptions
 * draw the page again after a change. The inline button and the surrounding frame receive the same
 * start handler, so both act on the same form.
 */
import { useAppRouter } from '../../../core/routing/app_router_context';
import { useNotifier } from '../../../core/state/use_notifier';
import { LabeledFormRow } from '../../../core/ui/labeled_form_row';
import { RadioOption } from '../../../core/ui/radio_option';
import { bannerSource } from '../../../core/ui/stretchy_header_page';
import { usePersonReadingForm } from '../forms/reading_form_scope';
import { setFormBirth, setFormGender, setFormName } from '../forms/person_form_writes';
import { ReadingLandingFrame } from '../forms/reading_landing_frame';
import { startWealthReading } from '../forms/start_readings';
import { useFloatingButton } from '../forms/use_floating_button';
import { useReadingBirthPicker } from '../forms/use_reading_birth_picker';
import { PillButton } from '../views/reading_views';
import '../forms/reading_forms.css';

/**
 * Takes a bare file name: picture('bg2') asks for assets/image/cyxp/bg2.svg.
 */
const picture = (name: string) => bannerSource(`assets/image/cyxp/${name}.svg`, 'bazi');

/** "/bazi_caiyun": the wealth reading's promotion and its one-person form. */
export function WealthLandingPage() {
  const form = useNotifier(usePersonReadingForm());
  // The name's text sits in a notifier of its own inside the form, so it needs its own
  // subscription. The input below is controlled by that text and must be drawn again when it
  // changes.
  useNotifier(form.name.field);
  const router = useAppRouter();
  const pickBirthTime = useReadingBirthPicker();
  // The hook's two results belong together: buttonArea must stay attached to the wrapper of the
  // inline button, and floating goes to the frame.
  const [floating, buttonArea] = useFloatingButton();
  // The form is read at the tap, not copied beforehand. The void drops the result of the push, so
  // the callback hands nothing back to startWealthReading.
  const start = () => startWealthReading(form, (route, extra) => void router.push(route, extra));

  // The picker gets the present birth text and hands the chosen one to the callback, which is the
  // only place this page writes it.
  const pickBirth = () => pickBirthTime(form.birthText, (text) => setFormBirth(form, text));

  // Built as a value because the frame takes it as a prop. Gender is stored as 1 for 男 and 0 for
  // 女; with another value neither option is marked. The name input's limit of 11 counts UTF-16
  // units, so a character outside the basic plane uses two.
  const content = (
    <div className="reading-landing__column">
      <div style={{ height: 200 }} />
      <img
        className="reading-landing__picture reading-landing__picture--inset"
        src={picture('cs_cyxp_pic_1')}
        alt=""
      />
      <section
        className="wealth-form"
        style={{ borderImageSource: `url("${picture('bg2')}")` }}
        aria-label="测算信息"
      >
        <LabeledFormRow
          label="您的姓名"
          hideDivider
          content={
            <input
              className="reading-form__input"
              ref={(el) => form.name.focus.attach(el)}
              value={form.name.field.text}
              maxLength={11}
              placeholder="请输入您的姓名"
              aria-label="姓名"
              onChange={(e) => setFormName(form, e.target.value)}
            />
          }
        />
        <LabeledFormRow
          label="您的性别"
          hideDivider
          content={
            <div className="reading-form__genders">
              <RadioOption
                label="男"
                selected={form.gender === 1}
                onTap={() => setFormGender(form, 1)}
              />
              <RadioOption
                label="女"
                selected={form.gender === 0}
                onTap={() => setFormGender(form, 0)}
              />
            </div>
          }
        />
        <LabeledFormRow
          label="您的生辰"
          hideDivider
          onTap={() => void pickBirth()}
          content={
            form.birthText === '' ? (
              <span className="reading-form__hint">请选择出生日期和时间</span>
            ) : (
              <span>{form.birthText}</span>
            )
          }
        />
      </section>
      <div ref={buttonArea} className="reading-landing__button">
        <PillButton label="立即测算" onTap={start} />
      </div>
      <img className="reading-landing__picture" src={picture('cs_cyxp_pic_caiyun1')} alt="" />
      <img className="reading-landing__picture" src={picture('cs_cyxp_pic_caiyun2')} alt="" />
      <img
        className="reading-landing__picture reading-landing__picture--inset"
        src={picture('bg3')}
        alt=""
      />
      <div style={{ height: 120 }} />
    </div>
  );

  // The frame's label and handler match those of the inline button; change them together, or the
  // two will differ.
  return (
    <ReadingLandingFrame
      className="reading-landing--wealth"
      title="财运详批"
      banner="assets/image/cyxp/cs_cyxp_pic_caiyun_banner.svg"
      buttonLabel="立即测算"
      floating={floating}
      onStart={start}
      content={content}
    />
  );
}
