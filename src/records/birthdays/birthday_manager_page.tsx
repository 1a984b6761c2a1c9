/*
 * Shows the stored birthdays and opens the editor for a new or tapped one. Records flow from the
 * store through `birthdayEntries` into a `ListState`, and its `kind` picks the progress ring, the
 * failure notice with retry, the empty notice or the grouped list. The editor gets a fresh
 * `BirthdayEditorState` whose functions lead back to the same store. When it reports a change, the
 * page returns to loading and reads everything again instead of patching the list.
 */
import clsx from 'clsx';
import { useCallback, useState } from 'react';
import { logger as appLogger } from '../../core/logging/log_manager';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { showCommonDatePicker } from '../../core/ui/common_date_picker';
import { ModalStack } from '../../core/ui/modal_stack';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { confirmDelete } from '../confirm_delete';
import { AddButton } from '../add_button';
import { LoadFailureStatus } from '../load_failure_status';
import { usePageShown } from '../use_page_shown';
import { useStoreReload } from '../use_store_reload';
import { BirthdayEditorSheet } from './birthday_editor_sheet';
import { type BirthdayEditorDeps, BirthdayEditorState } from './birthday_editor_state';
import {
  avatarLetter,
  birthdayBadge,
  type BirthdayEntry,
  birthdayEntries,
  type BirthdayMonthGroup,
  birthdaySign,
  headerCountLabel,
  headerDateLine,
  relationColor,
  rowDateLine,
} from './birthday_list';
import type { BirthdayModel } from './birthday_model';
import { BirthdayStore } from '../record_stores';
import { openLunarDatePicker } from './lunar_date_picker_sheet';
import '../record_status.css';
import './birthday_manager_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';

/**
 * The entries exist only in the ready case, so the markup can't reach a list before a read has
 * succeeded.
 */
type ListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'ready';
      /**
       * Sorted by days until the birthday, so the first entry is the one for the header card.
       */
      readonly entries: BirthdayEntry[];
      /**
       * Holds one group per month number, which makes the month usable as a React key.
       */
      readonly groups: BirthdayMonthGroup[];
    };

/** Opens the editor over the page; completes when it closes, true after a change. */
export type BirthdayEditorOpener = (state: BirthdayEditorState) => Promise<boolean>;

/**
 * The sheet pops with true after a finished save or delete. Closing it by the barrier gives no
 * true, and the strict comparison turns that into false, so a dismissed editor causes no reload.
 */
const sheetOpener: BirthdayEditorOpener = (state) =>
  ModalStack.root
    .push<boolean>(
      (route) => <BirthdayEditorSheet state={state} onDone={() => route.pop(true)} />,
      { kind: 'sheet', barrierDismissible: true, label: '生日' },
    )
    .result.then((changed) => changed === true);

/** "/tools/birthday": every birthday by how soon it comes, the nearest in the header. */
export function BirthdayManagerPage({
  store = BirthdayStore.instance,
  openEditor = sheetOpener,
  editorDeps,
}: {
  store?: BirthdayStore;
  openEditor?: BirthdayEditorOpener;
  /**
   * Replaces single editor functions; whatever is left out keeps the page's own version.
   */
  editorDeps?: Partial<BirthdayEditorDeps>;
}) {
  const router = useAppRouter();
  const clock = useClock();
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  // A ref rather than state: callbacks that finish later read its current value, not the one from
  // the render that created them.
  const shown = usePageShown();

  // Memoised because it is handed to `useStoreReload`, so it keeps its identity between renders
  // while the store and clock stay the same. It only sets ready or failed; callers that want the
  // ring must set loading first.
  const loadBirthdayList = useCallback(
    () =>
      store.readBirthdays().then(
        (records) => {
          // The read may finish after the page has gone, and its result is then dropped.
          if (!shown.current) return;
          // The clock is read once per load, so all day counts in a list share one moment and stay
          // as they are until the next load. A record without a next date is logged by id and the
          // rest are still shown.
          const list = birthdayEntries(records, clock.now(), (record, error) =>
            appLogger.error(`Skipped birthday ${String(record.id)}: no next date`, error),
          );
          setState({ kind: 'ready', ...list });
        },
        () => {
          if (shown.current) setState({ kind: 'failed' });
        },
      ),
    [store, clock, shown],
  );

  // Nothing else here starts the first read, so the page would stay on its progress ring without
  // this hook.
  useStoreReload(store, loadBirthdayList);

  // Without a record the editor starts a new birthday. Each call builds a new state, so text
  // abandoned in a dismissed sheet does not come back.
  const openBirthdayEditor = (record?: BirthdayModel) => {
    // `editorDeps` is spread last so that it wins over the defaults above it.
    const deps: BirthdayEditorDeps = {
      saveBirthday: (r) => store.saveBirthday(r),
      deleteBirthday: (id) => store.deleteBirthday(id),
      toast: (m) => ToastUtils.show(m),
      confirmDelete: () => confirmDelete('确定要删除这个生日吗？'),
      pickLunarDate: openLunarDatePicker,
      // `latest` comes from the editor state as today at midnight; the page adds only the lower
      // bound, 1 January 1900.
      pickSolarDate: (initial, latest) =>
        showCommonDatePicker({ initial, earliest: new Date(1900, 0, 1), latest }),
      now: () => clock.now(),
      ...editorDeps,
    };
    void openEditor(new BirthdayEditorState(record, deps)).then((changed) => {
      // The editor can outlive the page, so both conditions are needed: something changed and the
      // page is still there to show it.
      if (changed && shown.current) {
        setState({ kind: 'loading' });
        void loadBirthdayList();
      }
    });
  };

  return (
    <div className="birthday-page">
      <PageTopBar
        title="生日管家"
        onBack={() => void router.pop()}
        trailing={<AddButton label="添加生日" onTap={() => openBirthdayEditor()} />}
      />
      {state.kind === 'loading' ? (
        <div className="record-status">
          <ProgressRing />
        </div>
      ) : state.kind === 'failed' ? (
        <LoadFailureStatus
          text="生日加载失败"
          onRetry={() => {
            // Clears the failure notice at once; otherwise it would stay up, with its retry
            // button, until the new read ended.
            setState({ kind: 'loading' });
            void loadBirthdayList();
          }}
        />
      ) : state.entries.length === 0 ? (
        <div className="record-status">
          <svg className="birthday-page__empty-icon" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M5 11h14v9H5zM12 11V7M12 3.5c1.2 1.3 1 2.5 0 2.5s-1.2-1.2 0-2.5z"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.6"
            />
          </svg>
          暂无生日提醒
        </div>
      ) : (
        <div className="birthday-page__list">
          <HeaderCard entry={state.entries[0] as BirthdayEntry} />
          {state.groups.map((group) => (
            <section key={group.month} className="birthday-group" aria-label={`${group.month}月`}>
              <h2 className="birthday-group__title">{group.month}月</h2>
              <div className="birthday-group__card">
                {group.entries.map((entry) => (
                  <BirthdayRow
                    key={entry.record.id ?? entry.record.name}
                    entry={entry}
                    onTap={() => openBirthdayEditor(entry.record)}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Rendered only in the branch where the list has entries, so the first element it receives is
 * always present. Prefix and unit are left out when empty, since some labels are a single phrase
 * such as 就是今天.
 */
function HeaderCard({ entry }: { entry: BirthdayEntry }) {
  const label = headerCountLabel(entry);
  return (
    <div className="birthday-header" data-testid="birthday-header">
      <div className="birthday-header__left">
        <span className="birthday-header__caption">近期生日</span>
        <span className="birthday-header__name">{entry.record.name}</span>
        <span className="birthday-header__date">{headerDateLine(entry)}</span>
      </div>
      <div className="birthday-header__count">
        {label.prefix !== '' && <span>{label.prefix}</span>}
        <b className={clsx(label.isShort && 'birthday-header__count--short')}>{label.mainText}</b>
        {label.unit !== '' && <span>{label.unit}</span>}
      </div>
    </div>
  );
}

/**
 * Tapping anywhere on the row opens the editor, so the contents are spans, which are valid inside
 * a button.
 */
function BirthdayRow({ entry, onTap }: { entry: BirthdayEntry; onTap: () => void }) {
  // The avatar background is this colour with `22` appended as a hex alpha, about 13% opacity:
  // #2196F3 becomes #2196F322. That works only for six-digit hex colours, so `relationColor` must
  // keep returning that form.
  const colour = relationColor(entry.record.groupName);
  const badge = birthdayBadge(entry.occurrence.daysUntil);
  return (
    <button type="button" className="birthday-row" onClick={onTap} data-testid="birthday-row">
      <span className="birthday-row__avatar" style={{ color: colour, background: `${colour}22` }}>
        {avatarLetter(entry.record.name)}
      </span>
      <span className="birthday-row__body">
        <span className="birthday-row__line">
          <span className="birthday-row__name">
            {entry.record.name} ({entry.record.groupName})
          </span>
          <span
            className="birthday-row__badge"
            style={{ color: badge.colour, background: badge.fill }}
            data-testid="birthday-badge"
          >
            {badge.text}
          </span>
        </span>
        <span className="birthday-row__line birthday-row__line--second">
          <span>
            {entry.record.isLunar && <span className="birthday-row__lunar-mark">农</span>}
            {rowDateLine(entry)}
          </span>
          <span>{birthdaySign(entry)}</span>
        </span>
      </span>
    </button>
  );
}
