import { Animal, type LunarDay, TwentyEightStar } from '../../calendar_engine/index';

// The mansion of a 子 day, by weekday Sunday … Saturday; each further branch goes back 7 mansions.
const ZI_DAY_MANSIONS: readonly number[] = Object.freeze([10, 18, 26, 6, 14, 22, 2]);

/** The lunar mansion (二十八宿) on duty on a lunar day, from its weekday and its day branch. */
export function lunarMansion(day: LunarDay): TwentyEightStar {
  const weekday = day.toSolarDay().week().index;
  const branch = day.sixtyCycle().index % 12;
  return new TwentyEightStar((ZI_DAY_MANSIONS[weekday] ?? 0) - 7 * branch);
}

/** The animal of a mansion, in mansion order: 角 蛟, 亢 龙 … 轸 蚓. */
export function mansionAnimal(mansion: TwentyEightStar): Animal {
  return new Animal(mansion.index);
}
