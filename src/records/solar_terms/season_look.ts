import { faCircle, faSnowflake, faSun } from '@fortawesome/free-regular-svg-icons';
import { faLeaf, faWheatAwn, type IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** The shades of a season's palette that the list draws with. */
export interface SeasonShades {
  readonly 50: string;
  readonly 100: string;
  readonly 200: string;
  readonly 300: string;
  readonly 500: string;
  readonly 600: string;
  readonly 700: string;
  readonly 900: string;
}

/** A season section's icon and palette. */
export interface SeasonLook {
  readonly icon: IconDefinition;
  readonly shades: SeasonShades | undefined;
}

const GREEN: SeasonShades = {
  50: '#E8F5E9',
  100: '#C8E6C9',
  200: '#A5D6A7',
  300: '#81C784',
  500: '#4CAF50',
  600: '#43A047',
  700: '#388E3C',
  900: '#1B5E20',
};
const RED: SeasonShades = {
  50: '#FFEBEE',
  100: '#FFCDD2',
  200: '#EF9A9A',
  300: '#E57373',
  500: '#F44336',
  600: '#E53935',
  700: '#D32F2F',
  900: '#B71C1C',
};
const ORANGE: SeasonShades = {
  50: '#FFF3E0',
  100: '#FFE0B2',
  200: '#FFCC80',
  300: '#FFB74D',
  500: '#FF9800',
  600: '#FB8C00',
  700: '#F57C00',
  900: '#E65100',
};
const BLUE: SeasonShades = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  900: '#0D47A1',
};

/** The icon and palette of a section title; another title gets the circle and no palette. */
export function seasonLook(title: string): SeasonLook {
  switch (title) {
    case '春':
      return { icon: faLeaf, shades: GREEN };
    case '夏':
      return { icon: faSun, shades: RED };
    case '秋':
      return { icon: faWheatAwn, shades: ORANGE };
    case '冬':
      return { icon: faSnowflake, shades: BLUE };
    default:
      return { icon: faCircle, shades: undefined };
  }
}
