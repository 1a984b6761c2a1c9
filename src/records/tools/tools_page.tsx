/*
 * Draws the tools tab from the TOOL_GROUPS table and turns a tile tap into navigation. The page
 * builds one `open` function and one font style and passes both down to each group card, so the
 * cards know nothing of routing. A tap goes through trackedTap, then `open`, and from there either
 * straight to the router or through the opener supplied by the app services.
 */
import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useAppServices } from '../../core/state/app_services';
import { useAppFontFamily } from '../../core/ui/app_font_family';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { mysticismEntryIndex, trackedTap } from '../../calendar/index';
import { HistoryTodayCard } from './history_today_card';
import { hasTallRows, TOOL_GROUPS, type ToolGroup, type ToolTarget } from './tool_tiles';
import './tools_page.css';

/** The 工具 tab: the history card, then the tool groups. */
export function ToolsPage() {
  const router = useAppRouter();
  const { openMysticismEntry } = useAppServices();
  const push = (route: string) => void router.push(route);
  // A target with a `route` is pushed as it stands; any other is turned into its entry's index and
  // given to the opener together with `push`, which does the navigating. Without an opener in the
  // services, such a tap opens nothing.
  const open = (target: ToolTarget) =>
    'route' in target
      ? push(target.route)
      : openMysticismEntry?.(push, mysticismEntryIndex(target.entry));
  const fontFamily = useAppFontFamily();
  // With no family the style stays undefined, so titles and labels keep the font the stylesheet
  // gives them.
  const fontStyle = fontFamily ? { fontFamily } : undefined;
  return (
    <div className="tools-page">
      <PageTopBar title="工具箱" />
      <div className="tools-page__body">
        <HistoryTodayCard fontFamily={fontFamily} />
        {TOOL_GROUPS.map((group) => (
          <ToolGroupCard key={group.title} group={group} fontStyle={fontStyle} onOpen={open} />
        ))}
      </div>
    </div>
  );
}

/** One group: its title over the accent bar, then its tiles four to a row. */
function ToolGroupCard({
  group,
  fontStyle,
  onOpen,
}: {
  readonly group: ToolGroup;
  readonly fontStyle: CSSProperties | undefined;
  readonly onOpen: (target: ToolTarget) => void;
}) {
  return (
    <section className="tool-group" aria-label={group.title}>
      <h2 className="tool-group__title" style={fontStyle}>
        {group.title}
      </h2>
      <span className="tool-group__accent" />
      <div className={clsx('tool-group__grid', hasTallRows(group) && 'tool-group__grid--tall')}>
        {group.tiles.map((tile) => (
          <button
            key={tile.label}
            type="button"
            className="tool-tile"
            onClick={trackedTap(tile.label, () => onOpen(tile.target), undefined, '/tools')}
          >
            <img className="tool-tile__icon" src={tile.icon} alt="" />
            <span className="tool-tile__label" style={fontStyle}>
              {tile.label}
            </span>
            {tile.secondLine !== undefined && (
              <span className="tool-tile__second">{tile.secondLine}</span>
            )}
          </button>
        ))}
      </div>
    </section>
  );
}
