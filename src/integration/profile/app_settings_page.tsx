/*
 * Shows the app settings and carries out their changes. The page subscribes to the session and,
 * when there is one, the business manager, so a change they announce renders the rows again from
 * current values. Rows report a tap before acting on it; the action then opens a route, a dialog
 * or a sheet, or flips a festival switch. Festival and week changes go through the preference
 * setters and then refresh the home-screen widgets, while the font is set on the session. Account
 * rows and logout depend on a mobile number being present.
 */
import { faPen, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { useMemo, useState, type ReactNode } from 'react';
import { appAccountActionDeps } from '../../core/account/account_action_deps';
import { changeNickname } from '../../core/account/account_actions';
import { useAccountPage } from '../../core/account/use_account_page';
import { showLogoutDialog } from '../../core/account/logout_dialog';
import { config } from '../../core/config';
import { XLogService } from '../../core/logging/xlog_service';
import {
  setShowBuddhistHolidays,
  setShowDaoHolidays,
  setShowInternationalHolidays,
  setWeekStartDay,
  weekStartDayOf,
  type SettingsHolder,
} from '../../core/prefs/display_preferences';
import {
  showBuddhistHolidays,
  showDaoHolidays,
  showInternationalHolidays,
} from '../../core/prefs/festival_settings';
import { reportButtonClick } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { appVersion } from '../../core/session/global_manager';
import { useAppServices } from '../../core/state/app_services';
import { useNotifier } from '../../core/state/use_notifier';
import { showActionSheet } from '../../core/ui/action_sheet';
import { showConfirmDialog } from '../../core/ui/confirm_dialog';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { openInviteCenter } from '../web_page/invite_center';
import { profileWebPageUrl } from './profile_page';
import { displayName, isSignedIn } from './profile_identity';
import './app_settings_page.css';

/**
 * Page name sent with the click events of this page and handed to its action sheets.
 */
const PAGE = '/profile/setting';
/**
 * Used as the input's maxLength, which counts UTF-16 units: an emoji stored as a surrogate pair
 * uses two of the 20. It limits typing and does not shorten a longer initial text.
 */
const NICKNAME_LIMIT = 20;

/** One row: a tap target with a title and, on the right, a value, a switch or an arrow. */
function Row({
  title,
  value,
  arrow = false,
  trailingIcon,
  enabled = true,
  onTap,
  toggle,
}: {
  title: string;
  /**
   * Undefined leaves the value element out; an empty string would still render it.
   */
  value?: string;
  arrow?: boolean;
  trailingIcon?: IconDefinition;
  enabled?: boolean;
  onTap?: () => void;
  /**
   * Holds the current state, and onChange receives the state to move to. When present, a tap on
   * the row body flips it and onTap is not called.
   */
  toggle?: { value: boolean; onChange: (value: boolean) => void };
}) {
  // Handles a tap on the row text. The report goes out before the action, with null as its extra
  // even for a toggle row, which separates it from a tap on the switch itself.
  const body = (): void => {
    if (!enabled) return;
    reportButtonClick(title, null, PAGE);
    if (toggle) toggle.onChange(!toggle.value);
    else onTap?.();
  };
  // The switch is a sibling of the body button, not a child, so clicking it does not also run the
  // body handler and flip the value twice. For an enabled row data-disabled becomes undefined,
  // which drops the attribute; false would be written out as the text "false".
  return (
    <div className="app-settings__row" data-disabled={!enabled || undefined}>
      <button type="button" className="app-settings__row-body" disabled={!enabled} onClick={body}>
        <span className="app-settings__row-title">{title}</span>
        {value !== undefined && <span className="app-settings__row-value">{value}</span>}
        {trailingIcon && (
          <FontAwesomeIcon icon={trailingIcon} size={12} className="app-settings__row-icon" />
        )}
        {arrow && <span className="app-settings__row-arrow" aria-hidden="true" />}
      </button>
      {toggle && (
        <button
          type="button"
          role="switch"
          aria-checked={toggle.value}
          aria-label={title}
          className="app-settings__switch"
          onClick={() => {
            // Reports the state being switched to: a switch that is on sends switch_value false.
            reportButtonClick(title, { switch_value: !toggle.value }, PAGE);
            toggle.onChange(!toggle.value);
          }}
        >
          <span className="app-settings__switch-knob" />
        </button>
      )}
    </div>
  );
}

function Card({ children }: { children: ReactNode }) {
  return <section className="app-settings__card">{children}</section>;
}

/** The nickname field of the rename dialog, at most 20 characters. */
function NicknameField({
  initial,
  onChange,
}: {
  /**
   * Seeds the state on first mount; a later change of this prop does not alter the text in the
   * field.
   */
  initial: string;
  onChange: (text: string) => void;
}) {
  // The field keeps its own copy because the caller stores the text in a plain variable, and
  // assigning that renders nothing.
  const [text, setText] = useState(initial);
  return (
    <input
      className="app-settings__nickname"
      value={text}
      maxLength={NICKNAME_LIMIT}
      placeholder="请输入昵称"
      aria-label="昵称"
      onChange={(event) => {
        // Updates both copies: the state for what is displayed, the callback for what gets saved
        // on confirm.
        setText(event.target.value);
        onChange(event.target.value);
      }}
    />
  );
}

/** "应用设置": account, calendar display, about, cancellation and logout. */
export function AppSettingsPage() {
  const router = useAppRouter();
  const services = useAppServices();
  const session = useNotifier(services.globalManager);
  const business = services.businessDataManager;
  // A hook has to run on each render, so without a business manager this call falls back to the
  // session instead of being skipped.
  useNotifier(business ?? services.globalManager);
  const deps = useMemo(() => appAccountActionDeps(services), [services]);
  const signedIn = isSignedIn(session);
  // Without a manager the preference readers get an empty map, so the rows still have values to
  // show.
  const settings = business?.settings ?? {};
  const weekStart = weekStartDayOf(settings);
  const songti = session.hanSerifFontMode === 'songti';
  // Handed to the rename and logout actions, and asked by refreshWidgets whether this page is
  // still shown.
  const page = useAccountPage();

  // While the page is shown, the home-screen widgets follow a festival or week change.
  const refreshWidgets = async (): Promise<void> => {
    // The update function is optional in the services; where it is absent this resolves at once.
    if (page.mounted) await services.updateHomeWidgets?.();
  };
  // Builds the toggle for one festival row from its setter and its current value. The three
  // festival rows share it, so they save, refresh and handle failure alike.
  const festival = (
    store: (holder: SettingsHolder, value: boolean) => Promise<void>,
    value: boolean,
  ) => ({
    value,
    onChange: (next: boolean) => {
      // With no manager there is nowhere to store the choice: the tap has been reported by then,
      // but the switch stays as it was.
      if (!business) return;
      // The manager logs a failed save, which skips the refresh; the switch keeps its value.
      store(business, next)
        .then(refreshWidgets)
        .catch(() => undefined);
    },
  });

  const renameDialog = (): void => {
    // Shared by the field and the confirm handler, and created anew each time the dialog opens, so
    // text from a cancelled edit is not carried over. Confirming without typing passes on the
    // current nickname.
    let text = session.nickname ?? '';
    showConfirmDialog({
      title: '修改昵称',
      message: '',
      content: <NicknameField initial={text} onChange={(value) => (text = value)} />,
      confirmText: '保存',
      cancelText: '取消',
      showCancel: true,
      showConfirm: true,
      closeOnConfirm: true,
      // Reads the text when confirm is pressed, not when the dialog was built. The catch keeps a
      // rejected rename from becoming an unhandled rejection.
      onConfirm: () => void changeNickname(deps, text, page).catch(() => undefined),
    });
  };

  // Refers to pickWeekStart, which is declared further down. That works because the sheet's
  // handlers run on a tap, after the render has initialised both constants.
  const weekSheet = (): void => {
    showActionSheet({
      title: '选择周起始日',
      page: PAGE,
      cancelText: '取消',
      cancelEventLabel: '取消周起始日选择',
      actions: [
        {
          text: '周日',
          eventLabel: '周日起始',
          // The pop method is passed on as a bare callback, so it is bound to its route; unbound
          // it would lose its receiver.
          onTap: (route) => pickWeekStart(7, route.pop.bind(route)),
        },
        {
          text: '周一',
          eventLabel: '周一起始',
          onTap: (route) => pickWeekStart(1, route.pop.bind(route)),
        },
      ],
    });
  };
  const pickWeekStart = (day: 1 | 7, close: () => void): void => {
    // Not awaited: the map holds the new day at once; the save logs its own failure.
    if (business) setWeekStartDay(business, day).catch(() => undefined);
    // Runs after the setter call so that the widgets are refreshed with the new day. The sheet
    // closes once the refresh settles, whether it succeeded or not.
    void refreshWidgets().finally(close);
  };

  // The emphasised entry reflects the font mode at the time the sheet is opened.
  const fontSheet = (): void => {
    showActionSheet({
      title: '选择字体',
      page: PAGE,
      cancelText: '取消',
      cancelEventLabel: '取消字体选择',
      actions: [
        {
          text: '默认',
          eventLabel: '默认字体',
          emphasised: !songti,
          onTap: (route) => pickFont('default', route.pop.bind(route)),
        },
        {
          text: '宋体',
          eventLabel: '宋体字体',
          emphasised: songti,
          onTap: (route) => pickFont('songti', route.pop.bind(route)),
        },
      ],
    });
  };
  // The catch stands before the finally, so a failed change still closes the sheet and the chain
  // does not end in a rejection.
  const pickFont = (mode: 'default' | 'songti', close: () => void): void => {
    session
      .setHanSerifFontMode(mode)
      .catch(() => undefined)
      .finally(close);
  };

  // The phone row tests the trimmed number while the sign-in check uses the raw one: a mobile made
  // of spaces still shows the account card, with '-' as its value.
  return (
    <div className="app-settings">
      <PageTopBar title="应用设置" onBack={() => void popOrGo(router, '/profile')} />
      <div className="app-settings__cards">
        {signedIn && (
          <Card>
            <Row
              title="用户昵称"
              value={displayName(session)}
              trailingIcon={faPen}
              onTap={renameDialog}
            />
            <Row
              title="手机号码"
              value={(session.mobile ?? '').trim() !== '' ? (session.mobile ?? '') : '-'}
              enabled={false}
            />
          </Card>
        )}
        <Card>
          <Row
            title="显示国际节日"
            toggle={festival(setShowInternationalHolidays, showInternationalHolidays(settings))}
          />
          <Row
            title="佛历节日"
            toggle={festival(setShowBuddhistHolidays, showBuddhistHolidays(settings))}
          />
          <Row title="道历节日" toggle={festival(setShowDaoHolidays, showDaoHolidays(settings))} />
          <Row
            title="提醒设置"
            arrow
            onTap={() => void router.push('/profile/settings/notification')}
          />
          <Row title="周起始日" value={weekStart === 1 ? '周一' : '周日'} arrow onTap={weekSheet} />
          <Row title="主页面字体" value={songti ? '宋体' : '默认'} arrow onTap={fontSheet} />
        </Card>
        <Card>
          <Row
            title="关于我们"
            value={`v${appVersion()}`}
            arrow
            onTap={() =>
              void router.push('/webview', { url: profileWebPageUrl('about'), title: '关于我们' })
            }
          />
          <Row
            title="问题反馈"
            arrow
            onTap={() => void XLogService.instance.exportAndShareLogs()}
          />
          <Row
            title="推荐有礼"
            arrow
            onTap={() =>
              openInviteCenter({
                apiBaseUrl: config.apiBaseUrl,
                session,
                // The arrow drops the promise from the router, as the caller is given a push that
                // returns nothing.
                push: (path, args) => void router.push(path, args),
                toast: (message) => ToastUtils.show(message),
              })
            }
          />
        </Card>
        {signedIn && (
          <Card>
            <Row
              title="注销账号"
              arrow
              onTap={() => void router.push('/settings/cancellation_warning')}
            />
          </Card>
        )}
        {signedIn && (
          <button
            type="button"
            className="app-settings__logout"
            onClick={() => {
              // This button is not a Row, so it has to report its own click before the dialog
              // opens.
              reportButtonClick('退出登录', null, PAGE);
              showLogoutDialog(deps, page);
            }}
          >
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}
