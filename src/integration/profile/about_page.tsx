/*
 * Renders a static page whose rows lead to three places: the two legal rows push "/webview" with
 * an address and a title, the contact row starts a feedback mail, and the back action pops or
 * falls back to "/profile". Version, mail address and rights notice come from the session and
 * config modules, so the page keeps no state of its own. The platform is looked up when the
 * contact row is tapped, not while rendering.
 */
import { config } from '../../core/config';
import { getPlatform } from '../../core/platform/platform';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { appVersion } from '../../core/session/global_manager';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { useScreenContext } from '../../core/ui/screen_context';
import { ToastUtils } from '../../core/ui/toast_utils';
import { openFeedbackMail } from './feedback_mail';
import { legalPageUrl } from './profile_web_pages';
import './about_page.css';

/** "关于": the app's icon, name and version, the legal pages, the contact mail, the rights notice. */
export function AboutPage() {
  const router = useAppRouter();
  const screen = useScreenContext();
  // Returns the click handler rather than navigating itself: legal('privacy', ...) runs on every
  // render, and only the inner function, run on a click, builds the address and pushes the route.
  // Dropping one arrow would navigate during rendering.
  const legal = (path: string, title: string) => () =>
    void router.push('/webview', { url: legalPageUrl(config.apiBaseUrl, path), title });
  return (
    <div className="about-page">
      <PageTopBar title="关于" onBack={() => void popOrGo(router, '/profile')} />
      <div className="about-page__body">
        <img
          className="about-page__icon"
          src={`${import.meta.env.BASE_URL}assets/images/app_icon.svg`}
          alt=""
          width={96}
          height={96}
        />
        <p className="about-page__name">青岚历日</p>
        <p className="about-page__version">Version {appVersion()}</p>
        <section className="about-page__card">
          <button
            type="button"
            className="about-page__row"
            onClick={legal('agreement', '用户协议')}
          >
            <span>用户协议</span>
            <span className="about-page__arrow" aria-hidden="true" />
          </button>
          <button type="button" className="about-page__row" onClick={legal('privacy', '隐私政策')}>
            <span>隐私政策</span>
            <span className="about-page__arrow" aria-hidden="true" />
          </button>
        </section>
        <section className="about-page__card">
          <button
            type="button"
            className="about-page__row"
            onClick={() =>
              void openFeedbackMail({
                packageInfo: () => getPlatform().device.packageInfo(),
                launcher: getPlatform().urlLauncher,
                supportMail: config.supportMail,
                toast: (message) => ToastUtils.show(message),
                // Passed as a function so the mail flow can ask again after waiting; a plain value
                // would be fixed at the moment of the tap and miss the page closing meanwhile.
                mounted: () => screen.mounted,
              })
            }
          >
            <span>联系我们</span>
            <span className="about-page__mail">{config.supportMail}</span>
          </button>
        </section>
        <p className="about-page__notice">{config.rightsNotice}</p>
      </div>
    </div>
  );
}
