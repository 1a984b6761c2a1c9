import { faApple } from '@fortawesome/free-brands-svg-icons';
import { faLemon } from '@fortawesome/free-regular-svg-icons';
import {
  faAppleWhole,
  faBacon,
  faBowlFood,
  faBowlRice,
  faBreadSlice,
  faBurger,
  faCandyCane,
  faCarrot,
  faCheese,
  faCookie,
  faDrumstickBite,
  faEgg,
  faFish,
  faGlassWater,
  faHotdog,
  faIceCream,
  faLeaf,
  faMugHot,
  faPepperHot,
  faPizzaSlice,
  faUtensils,
  faWheatAwn,
  faWineGlassEmpty,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { DietItem } from '../../core/content/daily_tips_data';

/** The glyph of each icon name a tip may carry. */
const ICON_NAMES: ReadonlyMap<string, IconDefinition> = new Map([
  ['carrot', faCarrot],
  ['lemon', faLemon],
  ['mugHot', faMugHot],
  ['apple', faApple],
  ['appleWhole', faAppleWhole],
  ['fish', faFish],
  ['drumstickBite', faDrumstickBite],
  ['leaf', faLeaf],
  ['bowlRice', faBowlRice],
  ['bowlFood', faBowlFood],
  ['glassWater', faGlassWater],
  ['wineGlass', faWineGlassEmpty],
  ['wineGlassEmpty', faWineGlassEmpty],
  ['utensils', faUtensils],
  ['pepperHot', faPepperHot],
  ['egg', faEgg],
  ['burger', faBurger],
  ['pizzaSlice', faPizzaSlice],
  ['iceCream', faIceCream],
  ['cookie', faCookie],
  ['breadSlice', faBreadSlice],
  ['bacon', faBacon],
  ['cheese', faCheese],
  ['hotdog', faHotdog],
  ['candyCane', faCandyCane],
  ['wheatAwn', faWheatAwn],
]);

/** Words looked for in a food's name, first match wins. */
const FOOD_WORDS: readonly (readonly [string, IconDefinition])[] = [
  ['萝卜', faCarrot],
  ['柑橘', faLemon],
  ['橘', faLemon],
  ['橙', faLemon],
  ['茶', faMugHot],
  ['果', faApple],
  ['梨', faAppleWhole],
  ['鱼', faFish],
  ['肉', faDrumstickBite],
  ['菜', faLeaf],
  ['饭', faBowlRice],
  ['粥', faBowlRice],
  ['汤', faBowlFood],
  ['水', faGlassWater],
  ['酒', faWineGlassEmpty],
];

/** A food's glyph: its icon name when known, else the first food word in its name, else utensils. */
export function dietItemIcon(item: Pick<DietItem, 'name' | 'iconName'>): IconDefinition {
  const named = item.iconName ? ICON_NAMES.get(item.iconName) : undefined;
  if (named) return named;
  return FOOD_WORDS.find(([word]) => item.name.includes(word))?.[1] ?? faUtensils;
}

/** The icon and circle colours of a food's colour word (exact, case-sensitive). */
export function dietItemTint(color: string): { icon: string; circle: string } {
  switch (color) {
    case 'green':
      return { icon: '#16A34A', circle: '#DCFCE7' };
    case 'orange':
      return { icon: '#EA580C', circle: '#FFEDD5' };
    case 'yellow':
      return { icon: '#CA8A04', circle: '#FEF9C3' };
    default:
      return { icon: '#4B5563', circle: '#F3F4F6' };
  }
}
