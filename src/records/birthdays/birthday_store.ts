import { AppDatabase } from '../../core/db/app_database';
import { logger as appLogger } from '../../core/logging/log_manager';
import type { SqlDatabase } from '../../core/platform/sqlite';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { readableRows } from '../readable_rows';
import { watchedDatabase } from '../watched_database';
import { type BirthdayModel, birthdayFromRow, birthdayToRow } from './birthday_model';

/** What a birthday change asks of the reminders: plan the record's reminder, or cancel it. */
export interface BirthdayReminders {
  planBirthdayReminder(record: BirthdayModel): Promise<void>;
  cancelReminder(id: number): Promise<void>;
}

/** Reminders that do nothing, until the app installs the planner. */
export const NO_BIRTHDAY_REMINDERS: BirthdayReminders = {
  planBirthdayReminder: async () => undefined,
  cancelReminder: async () => undefined,
};

/** What the birthday store runs on. */
export interface BirthdayStoreDeps {
  readonly database: () => Promise<SqlDatabase>;
  readonly reminders: () => BirthdayReminders;
  readonly logError: (message: string, error: unknown) => void;
}

/**
 * The birthdays of the `birthdays` table. Every operation catches: it logs and gives the neutral
 * value, so a page never sees a failure. Listeners hear of every stored change (the first-run
 * samples arrive while a page may already be open).
 */
export class BirthdayStore extends ChangeNotifier {
  private static shared: BirthdayStore | undefined;
  private static installedReminders: BirthdayReminders = NO_BIRTHDAY_REMINDERS;

  /** The app's store over the app database. */
  static get instance(): BirthdayStore {
    BirthdayStore.shared ??= new BirthdayStore({
      database: () => AppDatabase.database,
      reminders: () => BirthdayStore.installedReminders,
      logError: (message, error) => appLogger.error(message, error),
    });
    return BirthdayStore.shared;
  }

  /** Installs the reminder planner the app's store reports changes to. */
  static setReminders(reminders: BirthdayReminders): void {
    BirthdayStore.installedReminders = reminders;
  }

  private readonly database: () => Promise<SqlDatabase>;

  constructor(private readonly deps: BirthdayStoreDeps) {
    super();
    this.database = watchedDatabase(deps.database, () => this.notifyListeners());
  }

  /** Every birthday by birth date; empty when the table cannot be read. */
  async getBirthdays(): Promise<BirthdayModel[]> {
    try {
      return await this.readBirthdays();
    } catch {
      return [];
    }
  }

  /**
   * Every readable birthday by birth date, for a page that shows a failed read as such. A row
   * that cannot be read is logged and left out, and stays in the table untouched; a table that
   * cannot be read is logged and fails.
   */
  async readBirthdays(): Promise<BirthdayModel[]> {
    try {
      const db = await this.database();
      const rows = await db.query('birthdays', { orderBy: 'date ASC' });
      return readableRows(rows, birthdayFromRow, (row, error) =>
        this.deps.logError(`Skipped unreadable birthday row ${String(row.id)}`, error),
      );
    } catch (error) {
      this.deps.logError('Error getting birthdays', error);
      throw error;
    }
  }

  /** Inserts or replaces the record's row and plans its reminder; the row id, or −1. */
  async saveBirthday(record: BirthdayModel): Promise<number> {
    let id: number;
    try {
      const db = await this.database();
      id = await db.insert('birthdays', birthdayToRow(record), { conflict: 'replace' });
    } catch (error) {
      this.deps.logError('Error saving birthday', error);
      return -1;
    }
    await this.announceStored([{ ...record, id }]);
    return id;
  }

  /**
   * Tells the listeners of records stored (with their ids) and plans their reminders. The rows
   * are in: a failed reminder must not read as a failed save, or a retry stores them twice.
   */
  async announceStored(records: readonly BirthdayModel[]): Promise<void> {
    this.notifyListeners();
    for (const record of records) {
      try {
        await this.deps.reminders().planBirthdayReminder(record);
      } catch (error) {
        this.deps.logError('Error saving birthday', error);
      }
    }
  }

  /** Cancels the reminder, then deletes the row; the number deleted, or 0. */
  async deleteBirthday(id: number): Promise<number> {
    try {
      await this.deps.reminders().cancelReminder(id);
      const db = await this.database();
      const deleted = await db.delete('birthdays', 'id = ?', [id]);
      if (deleted > 0) this.notifyListeners();
      return deleted;
    } catch (error) {
      this.deps.logError('Error deleting birthday', error);
      return 0;
    }
  }
}
