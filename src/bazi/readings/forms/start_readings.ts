import { ToastUtils } from '../../../core/ui/toast_utils';
import type { CoupleReadingForm, PersonReadingForm } from './reading_form_states';
import {
  buildDetailedReadingOpening,
  buildMarriageReadingOpening,
  buildWealthReadingOpening,
  type ReadingOpening,
} from '../reading_opening';
import { ReadingService } from '../reading_service';
import { blurFocus } from './pick_reading_birth_time';

/** Opens a result route with its arguments. */
export type PushRoute = (route: string, extra: unknown) => void;

/**
 * Checks a one-person form, the trimmed name then the birth time, and opens the reading
 * `opening` builds from the name; a missing item is told by a toast and gives false.
 */
function startPersonReading(
  form: PersonReadingForm,
  push: PushRoute,
  nameMissing: string,
  opening: (name: string) => ReadingOpening,
): boolean {
  blurFocus();
  const name = form.name.field.text.trim();
  if (name === '') {
    ToastUtils.show(nameMissing);
    return false;
  }
  if (form.birthText === '') {
    ToastUtils.show('请选择出生日期');
    return false;
  }
  ReadingService.instance.openReading(push, opening(name));
  return true;
}

/** Checks the wealth form and opens the reading; false when a check failed. */
export function startWealthReading(form: PersonReadingForm, push: PushRoute): boolean {
  return startPersonReading(form, push, '请输入姓名', (name) =>
    buildWealthReadingOpening(form.birthText, form.gender === 1 ? '男' : '女', name),
  );
}

/** Checks the detailed-reading form and opens the reading; false when a check failed. */
export function startDetailedReading(form: PersonReadingForm, push: PushRoute): boolean {
  return startPersonReading(form, push, '请输入您的姓名', (name) =>
    buildDetailedReadingOpening(form.birthText, form.gender, name),
  );
}

/** Checks the marriage form, the man first, and opens the reading; false when a check failed. */
export function startMarriageReading(form: CoupleReadingForm, push: PushRoute): boolean {
  blurFocus();
  const maleName = form.maleName.field.text.trim();
  const femaleName = form.femaleName.field.text.trim();
  const missing =
    maleName === ''
      ? '请输入男方姓名'
      : form.maleBirthText === ''
        ? '请选择男方出生日期'
        : femaleName === ''
          ? '请输入女方姓名'
          : form.femaleBirthText === ''
            ? '请选择女方出生日期'
            : undefined;
  if (missing) {
    ToastUtils.show(missing);
    return false;
  }
  ReadingService.instance.openReading(
    push,
    buildMarriageReadingOpening(form.femaleBirthText, femaleName, form.maleBirthText, maleName),
  );
  return true;
}
