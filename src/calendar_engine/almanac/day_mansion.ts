import { Animal } from '../lunar/animal';
import type { SixtyCycleDay } from '../cycle/sixty_cycle_day';
import { SevenStar } from '../solar/seven_star';
import { TwentyEightStar } from '../lunar/twenty_eight_star';

// The mansion of a 子 day by its weekday (Sunday first).
const MANSION_OF_ZI_DAY = Object.freeze([10, 18, 26, 6, 14, 22, 2]);

/**
 * The lunar mansion (二十八宿) on duty on a day, fixed by its weekday and day branch: from the
 * mansion of a 子 day with that weekday, seven mansions back per branch. The mansions then run
 * one per day in a 28-day round.
 */
export function lunarMansionOfDay(day: SixtyCycleDay): TwentyEightStar {
  const weekday = day.solarDay.week().index;
  return new TwentyEightStar(
    (MANSION_OF_ZI_DAY[weekday] as number) - 7 * day.sixtyCycle.earthBranch().index,
  );
}

/** The mansion's planet of the seven luminaries: 角 木, 亢 金, 氐 土, 房 日 …. */
export function mansionPlanet(mansion: TwentyEightStar): SevenStar {
  return new SevenStar((mansion.index % 7) + 4);
}

/** The mansion's animal (禽星): 角 蛟, 亢 龙 … 轸 蚓. */
export function mansionAnimal(mansion: TwentyEightStar): Animal {
  return new Animal(mansion.index);
}

/** The mansion's almanac text: name, planet, animal and "宿星"; 角 gives 角木蛟宿星. */
export function mansionText(mansion: TwentyEightStar): string {
  return `${mansion.name()}${mansionPlanet(mansion).name()}${mansionAnimal(mansion).name()}宿星`;
}
