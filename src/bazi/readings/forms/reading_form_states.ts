import { ChangeNotifier } from '../../../core/state/change_notifier';

/** Something that can take the keyboard focus, such as an input element. */
export interface Focusable {
  focus(): void;
}

/** An editable text field's value; changes notify. */
export class TextFieldState extends ChangeNotifier {
  private value = '';

  /** The typed text. */
  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}

/** The keyboard focus of one field: the page attaches its input, the form asks for focus. */
export class FocusHandle {
  private target: Focusable | null = null;

  /** Attaches the field's input (null when it goes away). */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Gives the focus to the attached input, when there is one. */
  requestFocus(): void {
    this.target?.focus();
  }

  /** Lets go of the input. */
  dispose(): void {
    this.target = null;
  }
}

/** A name field with its focus. */
export interface NameField {
  readonly field: TextFieldState;
  readonly focus: FocusHandle;
}

const nameField = (): NameField => ({ field: new TextFieldState(), focus: new FocusHandle() });

const releaseField = ({ field, focus }: NameField): void => {
  field.dispose();
  focus.dispose();
};

/** Gender of the person forms: 1 is male ("男"), 0 female ("女"). */
export type FormGender = 0 | 1;

/**
 * The input of the wealth reading and the detailed reading: a name, the gender (male at first)
 * and the birth text as shown (empty until chosen). Each page visit gets its own instance.
 */
export class PersonReadingForm extends ChangeNotifier {
  /** The name field. */
  readonly name: NameField = nameField();
  private genderValue: FormGender = 1;
  private birth = '';

  /** 1 male, 0 female. */
  get gender(): FormGender {
    return this.genderValue;
  }

  set gender(next: FormGender) {
    if (next === this.genderValue) return;
    this.genderValue = next;
    this.notifyListeners();
  }

  /** The chosen birth date and time as shown; empty until chosen. */
  get birthText(): string {
    return this.birth;
  }

  set birthText(next: string) {
    if (next === this.birth) return;
    this.birth = next;
    this.notifyListeners();
  }

  override dispose(): void {
    releaseField(this.name);
    super.dispose();
  }
}

/** The input of the marriage matching: the man's and the woman's name and birth text. */
export class CoupleReadingForm extends ChangeNotifier {
  /** The man's name field ("男方信息"). */
  readonly maleName: NameField = nameField();
  private maleBirth = '';
  /** The woman's name field ("女方信息"). */
  readonly femaleName: NameField = nameField();
  private femaleBirth = '';

  /** The man's birth text as shown; empty until chosen. */
  get maleBirthText(): string {
    return this.maleBirth;
  }

  set maleBirthText(next: string) {
    if (next === this.maleBirth) return;
    this.maleBirth = next;
    this.notifyListeners();
  }

  /** The woman's birth text as shown; empty until chosen. */
  get femaleBirthText(): string {
    return this.femaleBirth;
  }

  set femaleBirthText(next: string) {
    if (next === this.femaleBirth) return;
    this.femaleBirth = next;
    this.notifyListeners();
  }

  override dispose(): void {
    releaseField(this.maleName);
    releaseField(this.femaleName);
    super.dispose();
  }
}

/** Hint of an empty birth field. */
export const BIRTH_HINT = '请选择出生日期和时间';
/** Name hints of the marriage form. */
export const COUPLE_NAME_HINTS = Object.freeze({
  male: '请输入男方姓名',
  female: '请输入女方姓名',
});
/** Block titles of the marriage form. */
export const COUPLE_BLOCK_TITLES = Object.freeze({ male: '男方信息', female: '女方信息' });
/** The gender choices as the person forms show them. */
export const GENDER_LABELS: Readonly<Record<FormGender, string>> = Object.freeze({
  1: '男',
  0: '女',
});
