/*
 * Collects the names and birth times of a man and a woman and submits them for the marriage
 * matching. One couple form holds both halves, and small helpers choose the half by a person key,
 * so a single card component serves both. The page subscribes to the form for the birth texts,
 * while the cards subscribe to their own name fields. The submit button in the content is watched
 * for visibility, and the frame shows a floating copy with the same action while it is out of
 * view.
 */
import { useAppRouter } from '../../../core/routing/app_router_context';
import { useNotifier } from '../../../core/state/use_notifier';
import { LabeledFormRow } from '../../../core/ui/labeled_form_row';
import { bannerSource } from '../../../core/ui/stretchy_header_page';
import { useCoupleReadingForm } from '../forms/reading_form_scope';
import type { CoupleReadingForm } from '../forms/reading_form_states';
import { ReadingLandingFrame } from '../forms/reading_landing_frame';
import { startMarriageReading } from '../forms/start_readings';
import { useFloatingButton } from '../forms/use_floating_button';
import { useReadingBirthPicker } from '../forms/use_reading_birth_picker';
import { PillButton } from '../views/reading_views';
import '../forms/reading_forms.css';
import './marriage_input_page.css';

type Person = 'male' | 'female';

/**
 * Returns the form's own field object, so writing its text or attaching an input acts on the form
 * directly.
 */
const field = (form: CoupleReadingForm, who: Person) =>
  who === 'male' ? form.maleName : form.femaleName;
const birthOf = (form: CoupleReadingForm, who: Person) =>
  who === 'male' ? form.maleBirthText : form.femaleBirthText;
/**
 * Notifies the name field's listeners and not the form's, so typing reaches the card that
 * subscribed to that field.
 */
const setName = (form: CoupleReadingForm, who: Person, text: string) =>
  (field(form, who).field.text = text);
/**
 * Birth texts are properties of the form, so this write notifies the form and the whole page
 * renders again.
 */
const setBirth = (form: CoupleReadingForm, who: Person, text: string) => {
  if (who === 'male') form.maleBirthText = text;
  else form.femaleBirthText = text;
};
const picture = (name: string) => bannerSource(`assets/image/bzhh/${name}.svg`, 'bazi');

/**
 * The birth text is read without a subscription here and relies on the page rendering the card
 * again. Wrapping the card in `memo` would leave it stale, because the `form` reference stays the
 * same when a birth text changes.
 */
function PersonInfoCard({
  form,
  who,
  onPickBirth,
}: {
  form: CoupleReadingForm;
  who: Person;
  onPickBirth: (who: Person) => void;
}) {
  const name = useNotifier(field(form, who).field);
  const birth = birthOf(form, who);
  return (
    <section className="hehun-person" aria-label={who === 'male' ? '男方信息' : '女方信息'}>
      <h2 className="hehun-person__title">{who === 'male' ? '男方信息' : '女方信息'}</h2>
      <LabeledFormRow
        label="姓名"
        content={
          <input
            className="reading-form__input"
            ref={(el) => field(form, who).focus.attach(el)}
            value={name.text}
            maxLength={11}
            placeholder={who === 'male' ? '请输入男方姓名' : '请输入女方姓名'}
            aria-label="姓名"
            onChange={(e) => setName(form, who, e.target.value)}
          />
        }
      />
      <LabeledFormRow
        label="生辰"
        hideDivider
        onTap={() => onPickBirth(who)}
        semanticsLabel={who === 'male' ? '男方生辰' : '女方生辰'}
        content={
          birth === '' ? (
            <span className="reading-form__hint">请选择出生日期和时间</span>
          ) : (
            <span>{birth}</span>
          )
        }
      />
    </section>
  );
}

/** "/bazi_hehun": the man's and the woman's birth records for the marriage matching. */
export function MarriageInputPage() {
  const form = useNotifier(useCoupleReadingForm());
  const router = useAppRouter();
  const pickBirthTime = useReadingBirthPicker();
  // `buttonArea` must stay on the element around the in-page button; `floating` is false until the
  // observer first reports.
  const [floating, buttonArea] = useFloatingButton();
  // The result is dropped because a failed check already shows its toast. The man is checked first
  // although the woman's card stands on top, so an empty form asks for the man's name.
  const start = () =>
    void startMarriageReading(form, (route, extra) => void router.push(route, extra));
  // `who` is fixed when the sheet opens, so the picked text goes to the person whose row was
  // tapped.
  const pickBirth = (who: Person) =>
    pickBirthTime(birthOf(form, who), (text) => setBirth(form, who, text));

  const content = (
    <div className="hehun">
      <div style={{ height: 160 }} />
      <PersonInfoCard form={form} who="female" onPickBirth={(who) => void pickBirth(who)} />
      <PersonInfoCard form={form} who="male" onPickBirth={(who) => void pickBirth(who)} />
      <div ref={buttonArea}>
        <PillButton label="开始合婚" onTap={start} />
      </div>
      <img className="hehun__picture" src={picture('cs_bzhh_pic_1')} alt="" />
      <img className="hehun__picture hehun__picture--inset" src={picture('cs_bzhh_pic_2')} alt="" />
      <div style={{ height: 120 }} />
    </div>
  );

  // The label and the action repeat those of the in-page button; change them together, or the
  // floating copy will differ from it.
  return (
    <ReadingLandingFrame
      className="reading-landing--hehun"
      title="八字合婚"
      banner="assets/image/bzhh/cs_bzhh_banner.svg"
      buttonLabel="开始合婚"
      floating={floating}
      onStart={start}
      content={content}
    />
  );
}
