import { ChangeNotifier } from '../../core/state/change_notifier';
import {
  NEW_NAMING_REQUEST,
  type BaziZedodoNameType,
  type FixedWordPosition,
  type NamingRequest,
} from './naming_request';

/** Longest surname the field takes. */
export const SURNAME_MAX_LENGTH = 2;
/** Longest fixed character text the field takes. */
export const FIXED_WORD_MAX_LENGTH = 1;

/** Text cut to `max` characters (by code point). */
export function cutText(text: string, max: number): string {
  return [...text].slice(0, max).join('');
}

/** The naming form's values; one per page, discarded with it. */
export class NamingFormModel extends ChangeNotifier {
  private surnameValue = '';
  private fixedWordValue = '';
  private gender = 1;
  private birth = '';
  private type: BaziZedodoNameType = 'doubleName';
  private position: FixedWordPosition = '中间';
  readonly selectedStyles: ReadonlySet<string> = new Set(NEW_NAMING_REQUEST.selectedStyles);
  readonly selectedSources: ReadonlySet<string> = new Set(NEW_NAMING_REQUEST.selectedSources);

  get surnameText(): string {
    return this.surnameValue;
  }
  get fixedWordText(): string {
    return this.fixedWordValue;
  }
  get genderCode(): number {
    return this.gender;
  }
  get birthText(): string {
    return this.birth;
  }
  get nameType(): BaziZedodoNameType {
    return this.type;
  }
  get fixedPosition(): FixedWordPosition {
    return this.position;
  }

  /** The surname field's text; input past two characters is cut. */
  setSurnameText(text: string): void {
    this.update(() => (this.surnameValue = cutText(text, SURNAME_MAX_LENGTH)), this.surnameValue);
  }
  /** The fixed-character field's text; input past one character is cut. */
  setFixedWordText(text: string): void {
    this.update(
      () => (this.fixedWordValue = cutText(text, FIXED_WORD_MAX_LENGTH)),
      this.fixedWordValue,
    );
  }
  setGenderCode(code: number): void {
    this.update(() => (this.gender = code), this.gender);
  }
  setBirthText(text: string): void {
    this.update(() => (this.birth = text), this.birth);
  }
  setNameType(type: BaziZedodoNameType): void {
    this.update(() => (this.type = type), this.type);
  }
  setFixedPosition(position: FixedWordPosition): void {
    this.update(() => (this.position = position), this.position);
  }

  private update(assign: () => unknown, before: unknown): void {
    if (assign() !== before) this.notifyListeners();
  }

  /** The request the form describes. */
  toRequest(): NamingRequest {
    return {
      surname: this.surnameValue.trim(),
      gender: this.gender,
      birthDate: this.birth,
      nameType: this.type,
      selectedStyles: [...this.selectedStyles],
      selectedSources: [...this.selectedSources],
      fixedWords: this.fixedWordValue.trim(),
      fixedWordPosition: this.position,
      avoidWords: '',
    };
  }
}
