import { ChangeNotifier } from '../../core/state/change_notifier';
import { addCalendarDays } from '../day_count';
import { type Countdown, DEFAULT_COUNTDOWN_COLOR } from './countdown';

/** What the countdown editor's actions reach. */
export interface CountdownEditorDeps {
  readonly insertCountdown: (countdown: Countdown) => Promise<number>;
  readonly updateCountdown: (countdown: Countdown) => Promise<number>;
  readonly toast: (message: string) => void;
  /** The date picker from 1900-01-01 to 2100-01-01; the picked day or undefined. */
  readonly pickDate: (initial: Date) => Promise<Date | undefined>;
  /** Asks "确定要删除这个倒数日吗？"; true only for "删除". */
  readonly confirmDelete: () => Promise<boolean>;
  readonly now: () => Date;
}

/** The countdown editor's form: new ("新建倒数日") or editing ("编辑倒数日"). */
export class CountdownEditorState extends ChangeNotifier {
  titleText: string;
  date: Date;
  color: number;
  isPinned: boolean;

  constructor(
    readonly countdown: Countdown | undefined,
    private readonly deps: CountdownEditorDeps,
  ) {
    super();
    this.titleText = countdown?.title ?? '';
    // A new countdown is due tomorrow at the time the editor opened.
    this.date = countdown?.targetDate ?? addCalendarDays(deps.now(), 1);
    this.color = countdown?.color ?? DEFAULT_COUNTDOWN_COLOR;
    this.isPinned = countdown?.isPinned ?? false;
  }

  /** Changes form fields and redraws. */
  update(change: Partial<Pick<CountdownEditorState, 'titleText' | 'color' | 'isPinned'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  /** Picks the target day; a cancel changes nothing. */
  async pickCountdownDate(): Promise<void> {
    const picked = await this.deps.pickDate(this.date);
    if (!picked) return;
    this.date = picked;
    this.notifyListeners();
  }

  /** Asks before a delete, the sheet still open; true when the user confirmed. */
  requestDelete(): Promise<boolean> {
    return this.deps.confirmDelete();
  }

  /** Saves the form; true when stored, else the toast says why and the sheet stays. */
  async saveCountdownFromEditor(): Promise<boolean> {
    if (this.titleText === '') {
      this.deps.toast('请输入标题');
      return false;
    }
    const record: Countdown = {
      ...(this.countdown?.id !== undefined ? { id: this.countdown.id } : {}),
      title: this.titleText,
      targetDate: this.date,
      color: this.color,
      isPinned: this.isPinned,
      createdAt: this.countdown?.createdAt ?? this.deps.now(),
    };
    try {
      const result = this.countdown
        ? await this.deps.updateCountdown(record)
        : await this.deps.insertCountdown(record);
      if (result < 1) throw new Error('操作失败');
      return true;
    } catch (error) {
      this.deps.toast(`保存失败: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}
