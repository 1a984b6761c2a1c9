/*
 * Draws one row for each reminder switch and applies a change in a fixed order: write the value
 * and begin the save, redraw, then have the planner handle that kind again. The rows keep no
 * on/off state of their own; each render reads the manager's settings map, so the map must be
 * changed before the redraw. Without a manager the map is empty, which shows every row as on, and
 * the switches are disabled.
 */
import { trackedCallback } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { useAppServices } from '../../core/state/app_services';
import { useNotifier } from '../../core/state/use_notifier';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { useState } from 'react';
import { ToggleSwitch } from '../toggle_switch';
import { installedReminders } from '../records_services';
import {
  isReminderEnabled,
  REMINDER_SWITCH_ROWS,
  setReminderSwitch,
  type ReminderSwitchKey,
} from './reminder_switches';
import './reminder_settings_page.css';

const PAGE = '/profile/settings/notification';
/**
 * Hooks must run in the same order on each render, so useNotifier gets this idle notifier when
 * there is no manager instead of being skipped.
 */
const NO_SETTINGS = new ChangeNotifier();

/** "提醒设置": the seven reminder switches; a change is saved and that kind planned or cancelled at once. */
export function ReminderSettingsPage() {
  const router = useAppRouter();
  const { businessDataManager } = useAppServices();
  useNotifier(businessDataManager ?? NO_SETTINGS);
  // Redrawn on each change too, so a switch shows what planning follows when the save fails.
  const [shown] = useState(() => new ChangeNotifier());
  useNotifier(shown);
  const settings = businessDataManager?.settings ?? {};

  const onReminderSwitchChanged = (key: ReminderSwitchKey, value: boolean) => {
    if (!businessDataManager) return;
    // Not awaited: setReminderSwitch writes the value before its first await, so the redraw and
    // the planning below already see it. It also catches a failed profile update, which would
    // otherwise be an unhandled rejection here.
    void setReminderSwitch(businessDataManager, key, value);
    shown.notifyListeners();
    // With no installed reminders this does nothing, while the switch is still written and saved.
    void installedReminders()?.planner.planKindOf(key);
  };

  return (
    <div className="reminder-settings">
      <PageTopBar title="提醒设置" onBack={() => void popOrGo(router, '/')} />
      <ul className="reminder-settings__list">
        {REMINDER_SWITCH_ROWS.map((row) => {
          const on = isReminderEnabled(settings, row.key);
          return (
            <li key={row.key} className="reminder-settings__row">
              <div className="reminder-settings__texts">
                <span className="reminder-settings__title">{row.title}</span>
                <span className="reminder-settings__subtitle">{row.subtitle}</span>
              </div>
              <ToggleSwitch
                checked={on}
                label={row.title}
                disabled={!businessDataManager}
                onChange={(value) =>
                  trackedCallback(
                    row.title,
                    () => onReminderSwitchChanged(row.key, value),
                    { switch_value: value },
                    PAGE,
                  )()
                }
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
