import guide1 from '../../../assets/images/guide/1.svg';
import guide2 from '../../../assets/images/guide/2.svg';
import guide3 from '../../../assets/images/guide/3.svg';

/** One page of the start-up guide. */
export interface GuidePage {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
}

/** The guide's three pages, in order. */
export const GUIDE_PAGES: readonly GuidePage[] = Object.freeze([
  { title: '桌面小组件', subtitle: '一眼知晓天气与日子', picture: guide1 },
  { title: '专属日历', subtitle: '节气宜忌，随手可查', picture: guide2 },
  { title: '专业黄历', subtitle: '传统文化，生活指南', picture: guide3 },
]);
