/*
 * Collects a name, a gender and a birth time and opens the name report with them. The values live
 * in one NameAnalysisForm, which the fields read from and write to, and its notifications redraw
 * the page. The birth row fills its value through an asynchronous picker. The start button runs
 * the form's check, which yields either a toast text that keeps the user here or the request
 * handed to the opener.
 */
import { useState } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { FormFieldRow } from '../../core/ui/labeled_form_row';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { useScreenContext } from '../../core/ui/screen_context';
import { StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import { ToastUtils } from '../../core/ui/toast_utils';
import { blurFocus, pickReadingBirthTime } from '../../bazi/readings/index';
import { FormPosters, FormStartButton, FormTextField, RadioChoices } from '../naming/form_parts';
import { namingImage } from '../naming/naming_images';
import { openNameAnalysis } from '../naming/name_analysis_opening';
import { useReadingOpener } from '../naming/reading_opener';
import { scrollSoftly } from '../naming/soft_scroll';
import { NameAnalysisForm } from './name_analysis_form';
import './name_analysis_input_page.css';

/**
 * The codes are the ones the form stores; it starts at 1, so 男生 is preselected.
 */
const GENDERS = [
  ['男生', 1],
  ['女生', 0],
] as const;

/** "/bazi_xmxp": a name, a gender and a birth hour for the name analysis. */
export function NameAnalysisInputPage() {
  const router = useAppRouter();
  const clock = useClock();
  const screen = useScreenContext();
  const opener = useReadingOpener();
  // The initialiser runs on the first render only, so the entered values survive later renders.
  const [form] = useState(() => new NameAnalysisForm());
  // The form is changed in place and stays the same object, so React would not notice a setter
  // call without this subscription.
  useNotifier(form);

  const pickBirth = async () => {
    const picked = await pickReadingBirthTime(form.birthText, clock);
    // Leaving the picker without a choice keeps the birth text entered before.
    if (!picked) return;
    form.setAnalysisBirthText(picked);
    // The page may have been left while the picker was open, so focus is touched only if it is
    // still mounted.
    if (screen.mounted) blurFocus();
  };

  // Returns whether the form passed its check, which is what the start button gets back from its
  // tap.
  const submit = (): boolean => {
    blurFocus();
    const checked = form.check();
    // A string is the message of the first failing check: empty name, then non-Chinese text, then
    // missing birth. Anything else is the opening request.
    if (typeof checked === 'string') {
      ToastUtils.show(checked);
      // The scrolling element belongs to StretchyHeaderPage, so it is looked up by class within
      // this page's own wrapper. Scrolling it to 0 brings the top of the page back into view after
      // a failed check, since the button sits below the fields.
      const scroller = document.querySelector<HTMLElement>(
        '.name-analysis-input .stretchy-page__scroll',
      );
      if (scroller) scrollSoftly(scroller, 0, 280);
      return false;
    }
    if (screen.mounted) openNameAnalysis(checked, opener);
    return true;
  };

  // Binds the image folder, so the markup names just the file.
  const image = (file: string) => namingImage(file, 'xmxp');
  return (
    <div className="name-analysis-input">
      <PageTopBar title="姓名详批" onBack={() => void router.pop()} />
      <StretchyHeaderPage
        image="assets/image/xmxp/xmxp_banner1.svg"
        assetPackage="bazi"
        content={
          <div className="name-analysis-input__column">
            <div className="name-analysis-input__gap" />
            <div className="name-analysis-input__intro">
              <span className="name-analysis-input__badge">
                <img src={image('tip_icon_1.svg')} alt="" />
              </span>
              <p>
                结合姓名学、音形义、五格数理与生辰信息，分析名字对性格、事业、人际与运势的综合影响。
              </p>
            </div>
            <div className="name-analysis-input__card">
              <FormFieldRow
                label="姓  名"
                leading={<span className="name-analysis-input__label">{'👤 姓  名：'}</span>}
                content={
                  <FormTextField
                    label="姓名"
                    placeholder="请输入您的姓名"
                    enterKeyHint="done"
                    value={form.name}
                    onText={(text) => form.setName(text)}
                  />
                }
              />
              <FormFieldRow
                label="性  别"
                leading={<span className="name-analysis-input__label">{'⚥ 性  别：'}</span>}
                content={
                  <RadioChoices
                    options={GENDERS}
                    value={form.genderCode}
                    onPick={(code) => {
                      // Takes focus off the name field, so a choice made while typing ends the
                      // text input.
                      blurFocus();
                      form.setAnalysisGender(code);
                    }}
                  />
                }
              />
              <FormFieldRow
                label="生辰"
                leading={<span className="name-analysis-input__label">{'🕰 生  辰：'}</span>}
                hideDivider
                onTap={() => void pickBirth()}
                content={
                  <span className="name-analysis-input__birth">
                    <span
                      className={
                        form.birthText === '' ? 'name-analysis-input__placeholder' : undefined
                      }
                    >
                      {form.birthText || '选择出生日期和时间'}
                    </span>
                    <span aria-hidden="true">›</span>
                  </span>
                }
              />
            </div>
            <FormStartButton label="立即测算" onTap={submit} />
            <h2 className="name-analysis-input__heading">姓名详批能为你看什么</h2>
            <FormPosters sources={[1, 2, 3, 4].map((n) => image(`xmxp_poster_${n}.svg`))} />
            <div className="name-analysis-input__safe" />
          </div>
        }
      />
    </div>
  );
}
