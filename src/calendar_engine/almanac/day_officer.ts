import { Duty } from '../duty';
import type { SixtyCycleDay } from '../sixty_cycle_day';

/**
 * The officer (建除十二值星) of a day: 建 on the day whose branch is the month's branch, then
 * 除, 满 … one step per branch. A 寅 day of the 寅 month is 建, a 卯 day 除.
 */
export function twelveOfficerOfDay(day: SixtyCycleDay): Duty {
  return new Duty(day.sixtyCycle.earthBranch().index - day.month.sixtyCycle.earthBranch().index);
}
