import { AppDatabase } from '../../core/db/app_database';
import { debugPrint } from '../../core/logging/debug_print';
import type { SqlDatabase } from '../../core/platform/sqlite';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { readableRows } from '../readable_rows';
import { watchedDatabase } from '../watched_database';
import { type Countdown, countdownFromRow, countdownToRow } from './countdown';

/** What a countdown change asks of the reminders. */
export interface CountdownReminders {
  scheduleCountdownReminder(countdown: Countdown): Promise<void>;
  cancelReminder(id: number): Promise<void>;
}

/** Reminders that do nothing, until the app installs the planner. */
export const NO_COUNTDOWN_REMINDERS: CountdownReminders = {
  scheduleCountdownReminder: async () => undefined,
  cancelReminder: async () => undefined,
};

/** What the countdown store runs on. */
export interface CountdownStoreDeps {
  readonly database: () => Promise<SqlDatabase>;
  readonly reminders: () => CountdownReminders;
  readonly print: (line: string) => void;
}

/** The countdowns of the `countdowns` table; listeners hear of every stored change. */
export class CountdownStore extends ChangeNotifier {
  private static shared: CountdownStore | undefined;
  private static installedReminders: CountdownReminders = NO_COUNTDOWN_REMINDERS;

  /** The app's store over the app database. */
  static get instance(): CountdownStore {
    CountdownStore.shared ??= new CountdownStore({
      database: () => AppDatabase.database,
      reminders: () => CountdownStore.installedReminders,
      print: (line) => debugPrint(line),
    });
    return CountdownStore.shared;
  }

  /** Installs the reminder planner the app's store reports changes to. */
  static setReminders(reminders: CountdownReminders): void {
    CountdownStore.installedReminders = reminders;
  }

  private readonly database: () => Promise<SqlDatabase>;

  constructor(private readonly deps: CountdownStoreDeps) {
    super();
    this.database = watchedDatabase(deps.database, () => this.notifyListeners());
  }

  /**
   * Every readable countdown by target date; a failing read reaches the caller. A row that
   * cannot be read is printed and left out, and stays in the table untouched.
   */
  async getCountdowns(): Promise<Countdown[]> {
    const db = await this.database();
    const rows = await db.query('countdowns', { orderBy: 'target_date ASC' });
    return readableRows(rows, countdownFromRow, (row, error) =>
      this.deps.print(`Skipped unreadable countdown row ${String(row.id)}: ${String(error)}`),
    );
  }

  /**
   * Inserts the countdown and schedules its reminder; the row id, or −1 when the row could not be
   * written. A reminder that fails after the row went in is logged and the id still returned, so
   * a retry does not store the countdown twice.
   */
  async insertCountdown(countdown: Countdown): Promise<number> {
    if (countdown.title === '') throw new Error('Title cannot be empty');
    let id: number;
    try {
      const db = await this.database();
      id = await db.insert('countdowns', countdownToRow(countdown), { conflict: 'replace' });
    } catch (error) {
      this.deps.print(`Error saving countdown: ${String(error)}`);
      return -1;
    }
    await this.announceStored([{ ...countdown, id }]);
    return id;
  }

  /** Tells the listeners of countdowns stored (with their ids) and schedules their reminders. */
  async announceStored(countdowns: readonly Countdown[]): Promise<void> {
    this.notifyListeners();
    for (const countdown of countdowns) {
      try {
        await this.deps.reminders().scheduleCountdownReminder(countdown);
      } catch (error) {
        this.deps.print(`Error saving countdown: ${String(error)}`);
      }
    }
  }

  /** Updates the countdown's row and re-plans its reminder; rows changed, −1 without id, 0 on failure. */
  async updateCountdown(countdown: Countdown): Promise<number> {
    if (countdown.id === undefined) return -1;
    try {
      const db = await this.database();
      const changed = await db.update('countdowns', countdownToRow(countdown), 'id = ?', [
        countdown.id,
      ]);
      if (changed > 0) {
        this.notifyListeners();
        await this.deps.reminders().scheduleCountdownReminder(countdown);
      }
      return changed;
    } catch (error) {
      this.deps.print(`Error updating countdown: ${String(error)}`);
      return 0;
    }
  }

  /** Deletes the row and, when one went, cancels its reminder; rows deleted, or 0. */
  async deleteCountdown(id: number): Promise<number> {
    try {
      const db = await this.database();
      const deleted = await db.delete('countdowns', 'id = ?', [id]);
      if (deleted > 0) {
        this.notifyListeners();
        await this.deps.reminders().cancelReminder(id);
      }
      return deleted;
    } catch (error) {
      this.deps.print(`Error deleting countdown: ${String(error)}`);
      return 0;
    }
  }
}
