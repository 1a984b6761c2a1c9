import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AppRouterContext } from '../routing/app_router_context';
import { kitTap } from './kit_tap';
import './page_top_bar.css';
import './app_top_bar.css';

/** Props of a page's top bar. */
export interface AppTopBarProps {
  readonly title: string;
  /** The bar's background colour. */
  readonly background: string;
  /** A 0.5-unit #ECECEC line under the bar. */
  readonly bottomBorder: boolean;
  readonly titleColor?: string;
  readonly backIconColor?: string;
  /** The back action; without one the current route is popped when it can be. */
  readonly onBack?: () => void;
  /** Drawn under the bar, e.g. a progress line. */
  readonly bottom?: ReactNode;
}

/**
 * A page's top bar: a back arrow at the leading edge ("返回" is reported before it acts) and the
 * centred one-line title, with an optional bottom border and content under the bar.
 */
export function AppTopBar({
  title,
  background,
  bottomBorder,
  titleColor,
  backIconColor,
  onBack,
  bottom,
}: AppTopBarProps) {
  const router = useContext(AppRouterContext);
  const back = kitTap('返回', () => {
    if (onBack) onBack();
    else if (router?.canPop()) void router.pop();
  });
  const barStyle: CSSProperties = { background };
  return (
    <header
      className={bottomBorder ? 'app-top-bar app-top-bar--bordered' : 'app-top-bar'}
      style={barStyle}
    >
      <div className="page-top-bar">
        <button
          type="button"
          className="page-top-bar__back"
          aria-label="返回"
          style={backIconColor ? { color: backIconColor } : undefined}
          onClick={back}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="currentColor" />
          </svg>
        </button>
        <h1
          className="page-top-bar__title app-top-bar__title"
          style={titleColor ? { color: titleColor } : undefined}
        >
          {title}
        </h1>
      </div>
      {bottom}
    </header>
  );
}
