/*
 * Draws the profile tab from the session and turns each tap into a reported click followed by an
 * action. The page subscribes to the session, so the header name and the unread dot follow its
 * changes. The tap helper wraps the buttons' handlers so that reporting precedes navigation. Web
 * pages open through the shared webview route with an address built from the configured base
 * address and the app version, and the invite cell hands over to openInviteCenter.
 */
import {
  faBell,
  faChevronRight,
  faCircleQuestion,
  faCircleUser,
  faEnvelope,
  faFileContract,
  faGear,
  faGift,
  faShieldHalved,
  faSliders,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { config } from '../../core/config';
import { reportButtonClick } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { appVersion } from '../../core/session/global_manager';
import { useAppServices } from '../../core/state/app_services';
import { useNotifier } from '../../core/state/use_notifier';
import { useAppFontFamily } from '../../core/ui/app_font_family';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { ToastUtils } from '../../core/ui/toast_utils';
import { openInviteCenter } from '../web_page/invite_center';
import { displayName, hasUnreadMessages, isSignedIn } from './profile_identity';
import { profilePageUrl } from './profile_web_pages';
import './profile_page.css';

/**
 * Sent as the page name with each click reported here.
 */
const PAGE = '/profile';

/** The address of a backend web page opened from the profile pages, with the app's id and version. */
export function profileWebPageUrl(path: string): string {
  // The version is read on each call, so the address carries the one known at the moment of the
  // tap.
  return profilePageUrl(config.apiBaseUrl, path, appVersion());
}

interface ProfileCell {
  /**
   * Used as the visible text, the reported button name and the React key, so two cells must not
   * share a title.
   */
  readonly title: string;
  readonly icon: IconDefinition;
  /**
   * Runs after the click has been reported; the cell does not report anything itself.
   */
  readonly action: () => void;
}

/** The "我的" tab: messages and settings, the account header, the cells and the reading banner. */
export function ProfilePage() {
  const router = useAppRouter();
  // Subscribes to the session, so that a login, a new nickname or a new message id it announces is
  // drawn.
  const session = useNotifier(useAppServices().globalManager);
  const fontFamily = useAppFontFamily();
  const signedIn = isSignedIn(session);
  const unread = hasUnreadMessages(session);
  // Returns a handler instead of running at once, so it can be called inline in the markup.
  // Without extra data the report carries null: the message button sends has_unread_messages, the
  // settings button sends null.
  const tap = (button: string, action: () => void, extra?: Record<string, unknown>) => (): void => {
    reportButtonClick(button, extra ?? null, PAGE);
    action();
  };
  // Also returns a function, so the address is built when the cell is tapped and not while
  // rendering.
  const webPage = (path: string, title: string) => () =>
    void router.push('/webview', { url: profileWebPageUrl(path), title });
  // Rebuilt on each render, which keeps the session and router inside the actions current.
  const cells: readonly ProfileCell[] = [
    { title: '功能设置', icon: faSliders, action: () => void router.push('/profile/setting') },
    { title: '隐私政策', icon: faShieldHalved, action: webPage('privacy', '隐私政策') },
    { title: '用户协议', icon: faFileContract, action: webPage('agreement', '用户协议') },
    { title: '联系我们', icon: faEnvelope, action: webPage('contact', '联系我们') },
    // The row and the page it opens are named differently.
    { title: '帮助中心', icon: faCircleQuestion, action: webPage('help', '服务中心') },
    {
      title: '推荐有礼',
      icon: faGift,
      // Passes the session along with small callbacks for navigation and messages, so the invite
      // code needs no hooks of this page.
      action: () =>
        openInviteCenter({
          apiBaseUrl: config.apiBaseUrl,
          session,
          push: (path, args) => void router.push(path, args),
          toast: (message) => ToastUtils.show(message),
        }),
    },
  ];
  // Undefined sets no inline style, leaving the stylesheet's font in force.
  const fontStyle = fontFamily ? { fontFamily } : undefined;

  // In the header card the reported name, the target and the text all turn on the same flag.
  // Signed in, it reports 个人资料, opens '/profile/setting' and shows the display name; signed out,
  // it reports 登录注册, opens '/login' and shows 登录/注册.
  return (
    <div className="profile-page">
      <header className="profile-page__bar">
        <h1 className="profile-page__title">我的</h1>
        <div className="profile-page__actions">
          <button
            type="button"
            className="profile-page__icon-button"
            aria-label="消息中心"
            onClick={tap('消息中心', () => void router.push('/messages'), {
              has_unread_messages: unread,
            })}
          >
            <FontAwesomeIcon icon={faBell} size={20} />
            {unread && <span className="profile-page__dot" data-testid="unread-dot" />}
          </button>
          <button
            type="button"
            className="profile-page__icon-button"
            aria-label="设置"
            onClick={tap('设置', () => void router.push('/profile/setting'))}
          >
            <FontAwesomeIcon icon={faGear} size={20} />
          </button>
        </div>
      </header>

      <button
        type="button"
        className="profile-page__header-card"
        onClick={tap(
          signedIn ? '个人资料' : '登录注册',
          () => void router.push(signedIn ? '/profile/setting' : '/login'),
        )}
      >
        <FontAwesomeIcon icon={faCircleUser} size={56} className="profile-page__avatar" />
        <span className="profile-page__header-text" style={fontStyle}>
          <span className="profile-page__name">
            {signedIn ? displayName(session) : '登录/注册'}
            <FontAwesomeIcon icon={faChevronRight} size={14} />
          </span>
          <span className="profile-page__slogan">应有尽有是一种什么体验呢？</span>
        </span>
      </button>

      <ul className="profile-page__cells">
        {cells.map((cell) => (
          <li key={cell.title}>
            <button
              type="button"
              className="profile-page__cell"
              onClick={tap(cell.title, cell.action)}
            >
              <FontAwesomeIcon icon={cell.icon} size={18} className="profile-page__cell-icon" />
              <span className="profile-page__cell-title" style={fontStyle}>
                {cell.title}
              </span>
              <FontAwesomeIcon icon={faChevronRight} size={12} className="profile-page__arrow" />
            </button>
          </li>
        ))}
      </ul>

      <button
        type="button"
        className="profile-page__banner"
        aria-label="八字精批"
        onClick={tap('八字精批Banner', () => void router.push('/bazi_jingpi'))}
      >
        <img src={`${import.meta.env.BASE_URL}assets/images/banner/b2.svg`} alt="" />
      </button>
    </div>
  );
}
