import type { ReactNode } from 'react';

const svg = (paths: ReactNode): ReactNode => (
  <svg
    className="select-day-group-icon"
    viewBox="0 0 16 16"
    width="14"
    height="14"
    aria-hidden="true"
    fill="currentColor"
  >
    {paths}
  </svg>
);

const ICONS: Readonly<Record<string, ReactNode>> = {
  // A flame.
  热门: svg(
    <path d="M8 1c.6 2.4 3.9 4.3 3.9 8A3.9 3.9 0 0 1 8 13a3.9 3.9 0 0 1-3.9-4c0-1.7.9-2.9 1.8-3.8.1 1.2.6 2.1 1.5 2.5C7.1 5.6 7.4 3.2 8 1Z" />,
  ),
  // A house.
  生活: svg(<path d="M8 1.5 1.5 7.2h2V14h3.3v-4h2.4v4h3.3V7.2h2L8 1.5Z" />),
  // A shop awning over a counter.
  工商: svg(
    <path d="M2 2h12l1 4a2 2 0 0 1-3.5 1.3A2 2 0 0 1 8 7.3a2 2 0 0 1-3.5 0A2 2 0 0 1 1 6l1-4Zm1 7.2V14h10V9.2a3 3 0 0 1-1.5-.4 3 3 0 0 1-3.5.2 3 3 0 0 1-3.5-.2 3 3 0 0 1-1.5.4Z" />,
  ),
  // A hammer.
  建筑: svg(
    <path d="M6.5 1.5h5.5v1.6l2.5.9v2.2l-3.2-1-1.3 1.3L14 10.5l-2 2-4.5-4.5-1 1L2.3 5.8l4.2-4.3Zm-1 9 1.4 1.4L3.5 15.3 2 13.8l3.5-3.3Z" />,
  ),
  // A heart.
  嫁娶: svg(<path d="M8 14.2 2.1 8.6A3.4 3.4 0 0 1 8 4a3.4 3.4 0 0 1 5.9 4.6L8 14.2Z" />),
  // Three incense sticks in a burner.
  祭祀: svg(
    <path d="M4.5 1h1v7h-1V1Zm3 0h1v7h-1V1Zm3 0h1v7h-1V1ZM1.5 9h13c0 2.5-1.7 4-4 4.5V15h-5v-1.5c-2.3-.5-4-2-4-4.5Z" />,
  ),
};

// A four-pointed star.
const DEFAULT_ICON = svg(<path d="M8 1 9.6 6.4 15 8 9.6 9.6 8 15 6.4 9.6 1 8 6.4 6.4 8 1Z" />);

/** The icon before a group's name: 热门, 生活, 工商, 建筑, 嫁娶 and 祭祀 have their own. */
export function groupIconFor(groupName: string): ReactNode {
  return Object.hasOwn(ICONS, groupName) ? ICONS[groupName] : DEFAULT_ICON;
}
