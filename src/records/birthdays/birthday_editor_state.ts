import { ChangeNotifier } from '../../core/state/change_notifier';
import { type BirthdayModel, newBirthday } from './birthday_model';

/** What the editor's actions reach: the store, a toast, the confirm dialog and the pickers. */
export interface BirthdayEditorDeps {
  readonly saveBirthday: (record: BirthdayModel) => Promise<number>;
  readonly deleteBirthday: (id: number) => Promise<number>;
  readonly toast: (message: string) => void;
  /** Asks "确定要删除这个生日吗？"; true only for "删除". */
  readonly confirmDelete: () => Promise<boolean>;
  /** The lunar picker at a date; the picked solar date or undefined. */
  readonly pickLunarDate: (initial: Date) => Promise<Date | undefined>;
  /** The solar date dialog from 1900-01-01 to today. */
  readonly pickSolarDate: (initial: Date, latest: Date) => Promise<Date | undefined>;
  readonly now: () => Date;
}

/** The birthday editor's form: new ("新建生日") or editing a record ("编辑生日"). */
export class BirthdayEditorState extends ChangeNotifier {
  nameText: string;
  relation: string;
  date: Date;
  isLunar: boolean;
  isRemind: boolean;

  constructor(
    readonly record: BirthdayModel | undefined,
    private readonly deps: BirthdayEditorDeps,
  ) {
    super();
    this.nameText = record?.name ?? '';
    this.relation = record?.groupName ?? '家人';
    this.date = record?.date ?? deps.now();
    this.isLunar = record?.isLunar ?? false;
    this.isRemind = record?.isRemind ?? true;
  }

  /** Changes form fields and redraws. */
  update(
    change: Partial<Pick<BirthdayEditorState, 'nameText' | 'relation' | 'isLunar' | 'isRemind'>>,
  ): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  /** Picks the birth date on the lunar or the solar calendar; a cancel changes nothing. */
  async pickBirthdayDate(): Promise<void> {
    const now = this.deps.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const picked = this.isLunar
      ? await this.deps.pickLunarDate(this.date)
      : await this.deps.pickSolarDate(this.date, today);
    if (!picked) return;
    this.date = picked;
    this.notifyListeners();
  }

  /**
   * Saves the form; false (and the toast "请输入姓名") for an empty name, or "保存失败: 操作失败"
   * when the row could not be stored, the sheet staying open so nothing typed is lost. An edited
   * record keeps its id, note, avatar colour and creation time, so the replaced row loses nothing.
   */
  async saveBirthdayFromEditor(): Promise<boolean> {
    if (this.nameText === '') {
      this.deps.toast('请输入姓名');
      return false;
    }
    const fields = {
      name: this.nameText,
      date: this.date,
      isLunar: this.isLunar,
      isRemind: this.isRemind,
      groupName: this.relation,
    };
    const record = this.record
      ? { ...this.record, ...fields }
      : newBirthday({ ...fields, avatarColor: 0, createdAt: this.deps.now() });
    if ((await this.deps.saveBirthday(record)) < 0) {
      this.deps.toast('保存失败: 操作失败');
      return false;
    }
    return true;
  }

  /** Asks first; true when the user confirmed (the row, if stored, is then deleted). */
  async confirmAndDeleteBirthday(): Promise<boolean> {
    if (!(await this.deps.confirmDelete())) return false;
    if (this.record?.id !== undefined) await this.deps.deleteBirthday(this.record.id);
    return true;
  }
}
