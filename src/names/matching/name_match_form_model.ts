import { ChangeNotifier } from '../../core/state/change_notifier';
import { isChineseText } from '../naming/chinese_text';
import { cutText } from '../naming/naming_form_model';
import { buildNameMatchRequest, type NameMatchRequest } from './name_match_request';

/** The four fields of the matching form. */
export type NameMatchField = 'maleSurname' | 'maleGiven' | 'femaleSurname' | 'femaleGiven';

const LIMITS: Readonly<Record<NameMatchField, number>> = {
  maleSurname: 2,
  maleGiven: 4,
  femaleSurname: 2,
  femaleGiven: 4,
};

const CHECKS: readonly (readonly [NameMatchField, string, string])[] = [
  ['maleSurname', '请输入男方姓氏', '男方姓氏输入有误'],
  ['maleGiven', '请输入男方名字', '男方名字输入有误'],
  ['femaleSurname', '请输入女方姓氏', '女方姓氏输入有误'],
  ['femaleGiven', '请输入女方名字', '女方名字输入有误'],
];

/** The matching form's four texts; one per page. */
export class NameMatchFormModel extends ChangeNotifier {
  private readonly texts: Record<NameMatchField, string> = {
    maleSurname: '',
    maleGiven: '',
    femaleSurname: '',
    femaleGiven: '',
  };

  text(field: NameMatchField): string {
    return this.texts[field];
  }

  /** Sets a field; input past its longest length is cut. */
  setText(field: NameMatchField, text: string): void {
    const next = cutText(text, LIMITS[field]);
    if (next === this.texts[field]) return;
    this.texts[field] = next;
    this.notifyListeners();
  }

  /** The opening request, or the first failing field's toast. */
  check(): NameMatchRequest | string {
    const t = (field: NameMatchField) => this.texts[field].trim();
    for (const [field, empty, wrong] of CHECKS) {
      if (t(field) === '') return empty;
      if (!isChineseText(t(field))) return wrong;
    }
    return buildNameMatchRequest(
      t('femaleSurname') + t('femaleGiven'),
      t('maleSurname') + t('maleGiven'),
    );
  }
}
