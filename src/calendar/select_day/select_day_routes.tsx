import type { RouteArgs } from '../../core/routing/route_args';
import { SelectDayCategoriesPage } from './select_day_categories_page';
import { SelectDayPage } from './select_day_page';

/** "/tools/select_day_categories": the activity groups. */
export const selectDayCategoriesPage = () => <SelectDayCategoriesPage />;

/** "/tools/select_day?activity=…&mode=…&huangliKey=…&desc=…": the search. */
export const selectDayPage = (args: RouteArgs) => <SelectDayPage args={args} />;
