/*
 * Builds the account settings screen from the app services and the router: an about and feedback
 * card for everybody, plus cancellation and logout cards while a mobile number is present. The
 * session is read during render with no useNotifier subscription, so plainLogOut gets a page
 * object whose redraw forces the new render. That object joins the mounted flag and navigator from
 * useAccountPage with the local redraw counter. Opening another page goes through the router,
 * while feedback goes to the log service.
 */
import { useMemo, useReducer } from 'react';
import { appAccountActionDeps } from '../../core/account/account_action_deps';
import { plainLogOut, type AccountPage } from '../../core/account/account_actions';
import { useAccountPage } from '../../core/account/use_account_page';
import { config } from '../../core/config';
import { XLogService } from '../../core/logging/xlog_service';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { appVersion } from '../../core/session/global_manager';
import { useAppServices } from '../../core/state/app_services';
import { AppTopBar } from '../../core/ui/app_top_bar';
import { SectionCard } from '../../core/ui/section_card';
import { SettingsRow } from '../../core/ui/settings_row';
import { isSignedIn } from './profile_identity';
import { accountAboutUrl } from './profile_web_pages';
import './app_settings_page.css';

const LOGOUT_RED = '#ef4444';

/** "账号设置": about, feedback, cancellation and logout without a dialog. */
export function AccountSettingsPage() {
  const router = useAppRouter();
  const services = useAppServices();
  // Kept across renders, so the logout action gets the same deps object until the services object
  // itself changes.
  const deps = useMemo(() => appAccountActionDeps(services), [services]);
  // Read once per build: the page does not follow the session.
  const signedIn = isSignedIn(services.globalManager);
  // A counter serves as the redraw trigger: each dispatch yields a new number, 0 then 1 then 2,
  // and React renders again because the state changed. The number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const accountPage = useAccountPage();
  // Redrawn after a logout, so a page that cannot close shows the signed-out rows.
  const page: AccountPage = {
    // A getter, so that code which checks it after an await sees the current state. Copying the
    // boolean here would freeze the value it had when this render ran.
    get mounted() {
      return accountPage.mounted;
    },
    navigator: accountPage.navigator,
    redraw,
  };
  // The rows report their titles without a page name: the reporter names the page itself.
  return (
    <div className="app-settings">
      <AppTopBar
        title="账号设置"
        background="var(--app-page-background)"
        bottomBorder={false}
        onBack={() => void popOrGo(router, '/profile')}
      />
      <div className="app-settings__cards app-settings__cards--wide">
        <SectionCard>
          <SettingsRow
            title="关于我们"
            value={`Version ${appVersion()}`}
            showArrow
            topDivider={false}
            centerTitle={false}
            onTap={() =>
              void router.push('/webview', {
                url: accountAboutUrl(config.apiBaseUrl, appVersion()),
                title: '关于我们',
              })
            }
          />
          <SettingsRow
            title="问题反馈"
            showArrow
            topDivider
            centerTitle={false}
            onTap={() => void XLogService.instance.exportAndShareLogs()}
          />
        </SectionCard>
        {signedIn && (
          <SectionCard>
            <SettingsRow
              title="注销账号"
              showArrow
              topDivider={false}
              centerTitle={false}
              onTap={() => void router.push('/settings/cancellation_warning')}
            />
          </SectionCard>
        )}
        {signedIn && (
          <SectionCard>
            <SettingsRow
              title="退出登录"
              titleColor={LOGOUT_RED}
              showArrow={false}
              topDivider={false}
              centerTitle
              onTap={() => void plainLogOut(deps, page).catch(() => undefined)}
            />
          </SectionCard>
        )}
      </div>
    </div>
  );
}
