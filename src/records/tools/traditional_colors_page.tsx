/*
 * Shows the palette as a grid of buttons, each painted in its colour, and copies a colour's code
 * when tapped. The palette, the choice of text colour and the copying come from
 * traditional_colors; the page adds the layout, the toast and a flag telling whether it is still
 * mounted.
 */
import type { Clipboard } from '../../core/platform/clipboard';
import { useAppRouter } from '../../core/routing/app_router_context';
import { BackButton } from '../../core/ui/back_button';
import { ToastUtils } from '../../core/ui/toast_utils';
import { copyColorHex, TRADITIONAL_COLORS, usesDarkText } from './traditional_colors';
import './traditional_colors_page.css';
import { usePageShown } from '../use_page_shown';

/** "/tools/colors": six traditional colours; a tap copies a colour's code. */
export function TraditionalColorsPage({ clipboard }: { clipboard?: Clipboard }) {
  const router = useAppRouter();
  // A ref rather than a plain value: the copy finishes later, and the callback below must read the
  // state at that moment, not the one at the tap.
  const shown = usePageShown();

  return (
    <div className="colors-page">
      <header className="colors-page__bar">
        <BackButton className="colors-page__back" onBack={() => void router.pop()} />
        <h1 className="colors-page__title">中国传统色</h1>
      </header>
      <ul className="colors-page__grid">
        {TRADITIONAL_COLORS.map((color) => {
          // Decided per tile: 藤黄 has a luminance near 0.62 and gets dark text, while 朱砂, near
          // 0.26, gets light text.
          const dark = usesDarkText(color);
          // The name serves as the list key, so palette names must stay distinct. Leaving out the
          // `clipboard` prop passes undefined on, which makes copyColorHex fall back to the
          // platform's clipboard. The name is spread into characters so that each gets its own
          // span.
          return (
            <li key={color.name}>
              <button
                type="button"
                className={dark ? 'color-tile color-tile--dark' : 'color-tile'}
                style={{ background: `rgb(${color.red}, ${color.green}, ${color.blue})` }}
                aria-label={color.name}
                onClick={() =>
                  void copyColorHex(
                    color,
                    () => shown.current,
                    (message) => ToastUtils.show(message),
                    clipboard,
                  )
                }
              >
                <span className="color-tile__rgb">
                  R:{color.red}
                  <br />
                  G:{color.green}
                  <br />
                  B:{color.blue}
                </span>
                <span className="color-tile__name">
                  {[...color.name].map((char, i) => (
                    <span key={i}>{char}</span>
                  ))}
                </span>
                <svg className="color-tile__copy" viewBox="0 0 24 24" aria-hidden="true">
                  <rect
                    x="8"
                    y="8"
                    width="12"
                    height="12"
                    rx="2"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="1.8"
                  />
                  <path
                    d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="1.8"
                  />
                </svg>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
