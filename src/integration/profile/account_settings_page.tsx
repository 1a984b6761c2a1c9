import { useMemo } from 'react';
import { appAccountActionDeps } from '../../core/account/account_action_deps';
import { plainLogOut } from '../../core/account/account_actions';
import { useAccountPage } from '../../core/account/use_account_page';
import { config } from '../../core/config';
import { XLogService } from '../../core/logging/xlog_service';
import { reportButtonClick } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { appVersion } from '../../core/session/global_manager';
import { useAppServices } from '../../core/state/app_services';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { isSignedIn } from './profile_identity';
import { accountAboutUrl } from './profile_web_pages';
import './app_settings_page.css';

/** "账号设置": about, feedback, cancellation and logout without a dialog. */
export function AccountSettingsPage() {
  const router = useAppRouter();
  const services = useAppServices();
  const deps = useMemo(() => appAccountActionDeps(services), [services]);
  // Read once per build: the page does not follow the session.
  const signedIn = isSignedIn(services.globalManager);
  const page = useAccountPage();
  const row = (title: string, action: () => void, value?: string, arrow = true) => (
    <div className="app-settings__row">
      <button
        type="button"
        className="app-settings__row-body"
        onClick={() => {
          // No page name: the reporter names the page itself.
          reportButtonClick(title);
          action();
        }}
      >
        <span className="app-settings__row-title">{title}</span>
        {value !== undefined && <span className="app-settings__row-value">{value}</span>}
        {arrow && <span className="app-settings__row-arrow" aria-hidden="true" />}
      </button>
    </div>
  );
  return (
    <div className="app-settings">
      <PageTopBar title="账号设置" onBack={() => void popOrGo(router, '/profile')} />
      <div className="app-settings__cards app-settings__cards--wide">
        <section className="app-settings__card">
          {row(
            '关于我们',
            () =>
              void router.push('/webview', {
                url: accountAboutUrl(config.apiBaseUrl, appVersion),
                title: '关于我们',
              }),
            `Version ${appVersion}`,
          )}
          {row('问题反馈', () => void XLogService.instance.exportAndShareLogs())}
        </section>
        {signedIn && (
          <section className="app-settings__card">
            {row('注销账号', () => void router.push('/settings/cancellation_warning'))}
          </section>
        )}
        {signedIn && (
          <button
            type="button"
            className="app-settings__logout"
            onClick={() => {
              reportButtonClick('退出登录');
              plainLogOut(deps, page).catch(() => undefined);
            }}
          >
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}
