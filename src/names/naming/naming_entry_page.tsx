/*
 * Renders the naming form and passes a valid request on to the all-names page. One form model
 * holds the entries: the fields write through its setters, and each redraw reads the values back
 * from it. Birth hour and fixed place are picked in separate dialogs that write to the same model
 * once they resolve. Submitting takes a request from the model, validates it, and then either
 * shows one message or pushes the route.
 */
import { useState } from 'react';
import { debugPrint } from '../../core/logging/debug_print';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { kitTap } from '../../core/ui/kit_tap';
import { FormFieldRow } from '../../core/ui/labeled_form_row';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { blurFocus, pickReadingBirthTime } from '../../bazi/readings/index';
import { showFixedPositionSheet } from './fixed_position_sheet';
import { FormPosters, FormStartButton, FormTextField, RadioChoices } from './form_parts';
import { NamingFormModel } from './naming_form_model';
import { namingRequestToJson, validateNamingRequest } from './naming_request';
import { namingImage } from './naming_images';
import './naming_entry_page.css';

/** The all-names page. */
export const ALL_NAMES_PATH = '/bazi_zedodo_unlock';

/**
 * `as const` keeps the literal value types, so a picked value fits the model's setter. The labels
 * also serve as React keys in RadioChoices and must differ.
 */
const NAME_TYPES = [
  ['双名', 'doubleName'],
  ['单名', 'single'],
] as const;
/**
 * The codes must agree with birthRecord, which reads 1 as 男 and every other code as 女.
 */
const GENDERS = [
  ['男', 1],
  ['女', 0],
] as const;

/** "/bazi_zedodo": the naming form — name length, surname, birth hour, gender and a fixed character. */
export function NamingEntryPage() {
  const router = useAppRouter();
  const clock = useClock();
  // The initialiser function runs once per mounted page; building the model directly in the body
  // would lose the entries at each redraw.
  const [model] = useState(() => new NamingFormModel());
  // The model is changed in place, which React does not notice by itself, so this hook links its
  // changes to a redraw.
  useNotifier(model);

  const pickBirthHour = async () => {
    const picked = await pickReadingBirthTime(model.birthText, clock);
    // A picker closed without a choice leaves the earlier birth text untouched.
    if (picked) model.setBirthText(picked);
  };

  const chooseFixedPosition = async () => {
    // Focus is dropped first so that an on-screen keyboard does not stay up over the sheet.
    blurFocus();
    const picked = await showFixedPositionSheet(model.fixedPosition);
    // Dismissing the sheet resolves with undefined, and the current place then stays.
    if (picked) model.setFixedPosition(picked);
  };

  // Returns false when a message stopped the submit and true once the push has been started, not
  // when it has finished.
  const submit = (): boolean => {
    blurFocus();
    // The request is taken once, so the values that were checked are the ones sent.
    const request = model.toRequest();
    const message = validateNamingRequest(request, debugPrint);
    // Undefined means valid. Only one message comes back, so a form with several gaps reports them
    // one submit at a time.
    if (message !== undefined) {
      ToastUtils.show(message);
      return false;
    }
    // The request travels in its map form under the key `request`, and the push is deliberately
    // not awaited.
    void router.push(ALL_NAMES_PATH, { request: namingRequestToJson(request) });
    return true;
  };

  // The text fields show the model's text, not the raw typing: 欧阳修 typed as a surname appears as
  // 欧阳 because the model cuts it. An empty birth text selects both the prompt and the --empty
  // class.
  return (
    <div className="naming-entry-page">
      <div className="naming-entry-page__banner">
        <img src={namingImage('zedodo_banner_1.svg')} alt="" />
        <div className="naming-entry-page__bar">
          <PageTopBar title="国学起名" onBack={() => void router.pop()} />
        </div>
      </div>
      <div className="naming-entry-page__card">
        <FormFieldRow
          label="单双名"
          content={
            <RadioChoices
              options={NAME_TYPES}
              value={model.nameType}
              onPick={(type) => model.setNameType(type)}
            />
          }
        />
        <FormFieldRow
          label="姓  氏"
          content={
            <FormTextField
              label="姓氏"
              placeholder="请输入姓氏"
              enterKeyHint="next"
              value={model.surnameText}
              onText={(text) => model.setSurnameText(text)}
            />
          }
        />
        <FormFieldRow
          label="生  日"
          onTap={() => void pickBirthHour()}
          semanticsLabel="生日"
          content={
            <span
              className={
                model.birthText === ''
                  ? 'naming-entry-page__birth naming-entry-page__birth--empty'
                  : 'naming-entry-page__birth'
              }
            >
              {model.birthText || '请选择出生日期'}
            </span>
          }
        />
        <FormFieldRow
          label="性  别"
          content={
            <RadioChoices
              options={GENDERS}
              value={model.genderCode}
              onPick={(code) => model.setGenderCode(code)}
            />
          }
        />
        <FormFieldRow
          label="定  字"
          hideDivider
          content={
            <div className="naming-entry-page__fixed">
              <FormTextField
                label="定字"
                placeholder="最多1个汉字，可选"
                enterKeyHint="done"
                value={model.fixedWordText}
                onText={(text) => model.setFixedWordText(text)}
              />
              <button
                type="button"
                className="naming-entry-page__position"
                aria-label={`定字位置：${model.fixedPosition}`}
                onClick={kitTap('定字位置', () => void chooseFixedPosition())}
              >
                {model.fixedPosition}
                <span aria-hidden="true">▾</span>
              </button>
            </div>
          }
        />
      </div>
      <FormStartButton label="开始起名" onTap={submit} />
      <FormPosters
        sources={[namingImage('zedodo_poster_1_1.svg'), namingImage('zedodo_poster_1_2.svg')]}
      />
      <div className="naming-entry-page__safe" />
    </div>
  );
}
