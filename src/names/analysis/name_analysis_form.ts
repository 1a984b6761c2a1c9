import { ChangeNotifier } from '../../core/state/change_notifier';
import { isChineseText } from '../naming/chinese_text';
import { cutText } from '../naming/naming_form_model';
import { buildNameAnalysisRequest, type FeatureOpenRequest } from '../naming/name_analysis_opening';

/** Longest name the field takes. */
export const NAME_MAX_LENGTH = 11;

/** The name-analysis form: a name, a gender code and a birth text; one per page. */
export class NameAnalysisForm extends ChangeNotifier {
  private nameValue = '';
  private gender = 1;
  private birth = '';

  get name(): string {
    return this.nameValue;
  }
  get genderCode(): number {
    return this.gender;
  }
  get birthText(): string {
    return this.birth;
  }

  /** The name field's text; input past the eleventh character is not taken. */
  setName(text: string): void {
    const next = cutText(text, NAME_MAX_LENGTH);
    if (next === this.nameValue) return;
    this.nameValue = next;
    this.notifyListeners();
  }
  setAnalysisGender(code: number): void {
    if (code === this.gender) return;
    this.gender = code;
    this.notifyListeners();
  }
  setAnalysisBirthText(text: string): void {
    if (text === this.birth) return;
    this.birth = text;
    this.notifyListeners();
  }

  /**
   * The opening request of the report, or the first failing check's toast. Only Chinese names are
   * analysed: strokes of other letters are unknown and would give a confident score from nothing.
   */
  check(): FeatureOpenRequest | string {
    const name = this.nameValue.trim();
    if (name === '') return '请输入您的姓名';
    if (!isChineseText(name)) return '姓名只能输入汉字';
    if (this.birth === '') return '请选择出生日期';
    return buildNameAnalysisRequest(this.birth, this.gender, name);
  }
}
