import { Duty } from '../cycle/duty';
import type { EarthBranch } from '../cycle/earth_branch';
import type { SixtyCycleDay } from '../cycle/sixty_cycle_day';

/** The officer of a day of branch `dayBranch` in a month of branch `monthBranch`: 建 where they meet. */
export function officerOfBranches(monthBranch: EarthBranch, dayBranch: EarthBranch): Duty {
  return new Duty(dayBranch.index - monthBranch.index);
}

/**
 * The officer (建除十二值星) of a day: 建 on the day whose branch is the month's branch, then
 * 除, 满 … one step per branch. A 寅 day of the 寅 month is 建, a 卯 day 除.
 */
export function twelveOfficerOfDay(day: SixtyCycleDay): Duty {
  return officerOfBranches(day.month.sixtyCycle.earthBranch(), day.sixtyCycle.earthBranch());
}
