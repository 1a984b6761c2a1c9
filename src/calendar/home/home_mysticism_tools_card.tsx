/*
 * Draws the grid of fortune tools on the home page, one tile per home entry plus a last tile for
 * the tools tab. A tap is reported under the tile's title by trackedTap, then handed to the app's
 * openMysticismEntry along with a function that pushes the route it picks. The last tile uses go
 * instead of push, since it switches tabs. After mounting, the card also lets go of the icons that
 * were loaded early for it.
 */
import { useEffect } from 'react';
import { logger } from '../../core/logging/log_manager';
import { useAppServices } from '../../core/state/app_services';
import { HomeCardFrame, HomeCardTitle } from './home_card';
import { useHomeNavigation } from './home_navigation';
import { HOME_TOOL_ENTRIES, mysticismEntryIndex } from './mysticism_entry';
import { TOOL_MORE_ASSET, toolTileAsset } from './tool_icons';
import { releaseHomeToolIcons } from '../month/first_screen_images';
import { trackedTap } from './tracked_tap';
import { useAppFontFamily } from './app_font_family';
import './home_mysticism_tools_card.css';

/** "常用工具": seven tool tiles and "查看更多", which switches to the tools tab. */
export function HomeMysticismToolsCard() {
  const navigation = useHomeNavigation();
  // Tools are passed by their index in the declaration order, not by tile position: 姓名配对 is the
  // sixth tile (position 5) but is sent as 6. The service is optional; without it a tap on a tool
  // opens nothing.
  const { openMysticismEntry } = useAppServices();
  const fontFamily = useAppFontFamily();
  logger.debug(`HomeMysticismToolsCard build ${HOME_TOOL_ENTRIES.length}`);
  const labelStyle = fontFamily ? { fontFamily } : undefined;
  // Once drawn, the card's own images hold the icons loaded while the splash waited.
  useEffect(() => {
    // The effect runs once per mount and waits for an animation frame, so the tiles' img elements
    // are already in the document when the early icons are released.
    const frame = requestAnimationFrame(releaseHomeToolIcons);
    // Unmounting before that frame cancels the release.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <HomeCardFrame label="常用工具">
      <HomeCardTitle text="常用工具" />
      <div className="home-tools__grid">
        {HOME_TOOL_ENTRIES.map((tool) => (
          <button
            key={tool.type}
            type="button"
            className="home-tools__tile"
            onClick={trackedTap(tool.title, () =>
              openMysticismEntry?.(
                (route) => navigation.push(route),
                mysticismEntryIndex(tool.type),
              ),
            )}
          >
            <img className="home-tools__icon" src={toolTileAsset(tool.type)} alt="" />
            <span className="home-tools__label" style={labelStyle}>
              {tool.title}
            </span>
          </button>
        ))}
        <button
          type="button"
          className="home-tools__tile"
          onClick={trackedTap('查看更多', () => navigation.go('/tools'))}
        >
          <img className="home-tools__icon" src={TOOL_MORE_ASSET} alt="" />
          <span className="home-tools__label" style={labelStyle}>
            查看更多
          </span>
        </button>
      </div>
    </HomeCardFrame>
  );
}
