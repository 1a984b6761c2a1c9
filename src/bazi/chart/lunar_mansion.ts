import {
  type LunarDay,
  lunarMansionOfDay,
  toSixtyCycleDay,
  type TwentyEightStar,
} from '../../calendar_engine/index';

export { mansionAnimal } from '../../calendar_engine/index';

/** The lunar mansion (二十八宿) on duty on a lunar day, from its weekday and its day branch. */
export function lunarMansion(day: LunarDay): TwentyEightStar {
  return lunarMansionOfDay(toSixtyCycleDay(day.toSolarDay()));
}
