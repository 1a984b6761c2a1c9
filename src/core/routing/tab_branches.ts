/** One tab of the main shell: its branch's root path and its label. */
export interface TabBranch {
  readonly path: string;
  readonly label: string;
  /** Stem of the tab's icons under assets/images/main/: `<stem>_a` selected, `<stem>_b` not. */
  readonly iconStem: string;
}

/** The five tabs in bar order; the branch index is the position. */
export const TAB_BRANCHES: readonly TabBranch[] = Object.freeze([
  { path: '/', label: '万年历', iconStem: 'home' },
  { path: '/almanac', label: '黄历', iconStem: 'lunar' },
  { path: '/weather', label: '天气', iconStem: 'weather' },
  { path: '/tools', label: '工具', iconStem: 'tools' },
  { path: '/profile', label: '我的', iconStem: 'me' },
]);

/** Index of the weather tab, whose labels have their own colours. */
export const WEATHER_TAB_INDEX = 2;

/** The branch whose root page `pathname` is, or -1. `"/weather"` gives 2; `"/weather/city_add"` gives -1. */
export function branchIndexOfPath(pathname: string): number {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return TAB_BRANCHES.findIndex((tab) => tab.path === path);
}

/** Whether a location path lies in the profile branch: "/profile" itself or below "/profile/". */
export function isProfileBranchPath(pathname: string): boolean {
  return pathname === '/profile' || pathname.startsWith('/profile/');
}
