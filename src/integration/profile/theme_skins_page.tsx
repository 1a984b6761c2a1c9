/*
 * Renders the skin grid and keeps no selection state of its own. A tap writes the colour through
 * the business data manager, whose notification redraws the page, and the selected tile is then
 * worked out again from the settings. The toast is raised in the tap handler itself, so it depends
 * on neither the save nor the redraw.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { clsx } from 'clsx';
import type { CSSProperties } from 'react';
import { setThemeColor, themeColorValue } from '../../core/prefs/theme_color';
import { trackedCallback } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { useAppServices } from '../../core/state/app_services';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { useNotifier } from '../../core/state/use_notifier';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import {
  cssColorOf,
  cssColorWithAlpha,
  nameColorOn,
  THEME_SKINS,
  userCharacters,
  type ThemeSkin,
} from './theme_skins';
import './theme_skins_page.css';

const PAGE = '/profile/theme';
/**
 * Hooks may not be called conditionally, so this idle notifier is what the page listens to while
 * there is no data manager. Living at module level, it stays the same object across renders.
 */
const NO_SETTINGS = new ChangeNotifier();

/** "主题皮肤": the eight colour skins; a tap stores the skin's colour in the synced settings. */
export function ThemeSkinsPage() {
  const router = useAppRouter();
  const { businessDataManager } = useAppServices();
  useNotifier(businessDataManager ?? NO_SETTINGS);
  // Compared with the skins by colour, not by name. With nothing stored it is the default red; a
  // stored colour of no skin matches no tile, so none is marked.
  const selected = themeColorValue(businessDataManager?.settings ?? {});

  const apply = (skin: ThemeSkin): void => {
    // Without a data manager there is nowhere to store the choice, so the tap ends here without a
    // toast that would claim success.
    if (!businessDataManager) return;
    // Not awaited: the toast shows at once, and a failed save has been logged by the save itself.
    setThemeColor(businessDataManager, skin.color).catch(() => undefined);
    ToastUtils.show(`已应用皮肤：${skin.name}`);
  };

  return (
    <div className="theme-skins">
      <PageTopBar title="主题皮肤" onBack={() => void popOrGo(router, '/profile')} />
      <div className="theme-skins__grid">
        {THEME_SKINS.map((skin) => (
          <SkinTile
            key={skin.name}
            skin={skin}
            selected={skin.color === selected}
            onTap={trackedCallback(skin.name, () => apply(skin), null, PAGE)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One skin as a toggle button. `selected` drives the class, aria-pressed and the check badge
 * together, so they cannot disagree. The aria-label carries the whole name because the visible one
 * is split into a span per character.
 */
function SkinTile({
  skin,
  selected,
  onTap,
}: {
  skin: ThemeSkin;
  selected: boolean;
  onTap: () => void;
}) {
  const color = cssColorOf(skin.color);
  // Custom properties pass the colours to the stylesheet; the cast is needed because CSSProperties
  // does not know these keys. For 藤黄 the glow becomes rgba(255, 198, 75, 0.5).
  const style = {
    '--skin-color': color,
    '--skin-glow': cssColorWithAlpha(skin.color, 0.5),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={clsx('theme-skins__tile', { 'theme-skins__tile--selected': selected })}
      style={style}
      aria-label={skin.name}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected && (
        <span className="theme-skins__badge" data-testid="skin-badge">
          <FontAwesomeIcon icon={faCheck} size={14} color={color} />
        </span>
      )}
      <span className="theme-skins__name" style={{ color: nameColorOn(skin.color) }}>
        {userCharacters(skin.name).map((character, index) => (
          <span key={index}>{character}</span>
        ))}
      </span>
    </button>
  );
}
