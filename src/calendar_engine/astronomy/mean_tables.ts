// prettier-ignore
/** Uniform terms: (start Julian day, days per term) rows, then the end bound of the last row. */
export const MEAN_TERM_TABLE: readonly number[] = [
  1640650.479938, 15.218425,
  1642476.703182, 15.21874996,
  1683430.515601, 15.218750011,
  1752157.640664, 15.218749978,
  1807675.003759, 15.218620279,
  1883627.765182, 15.218612292,
  1907369.1281, 15.218449176,
  1936603.140413, 15.218425,
  1939145.52418, 15.218466998,
  1947180.7983, 15.218524844,
  1964362.041824, 15.218533526,
  1987372.340971, 15.218513908,
  1999653.819126, 15.218530782,
  2007445.469786, 15.218535181,
  2021324.917146, 15.218526248,
  2047257.232342, 15.218519654,
  2070282.898213, 15.218425,
  2073204.87285, 15.218515221,
  2080144.500926, 15.218530782,
  2086703.688963, 15.218523776,
  2110033.182763, 15.218425,
  2111190.300888, 15.218425,
  2113731.271005, 15.218515671,
  2120670.840263, 15.218425,
  2123973.309063, 15.218425,
  2125068.997336, 15.218477932,
  2136026.312633, 15.218472436,
  2156099.495538, 15.218425,
  2159021.324663, 15.218425,
  2162308.575254, 15.218461742,
  2178485.706538, 15.218425,
  2178759.662849, 15.218445786,
  2185334.0208, 15.218425,
  2187525.481425, 15.218425,
  2188621.191481, 15.218437494,
  2322147.76,
];

// prettier-ignore
/** Uniform new moons: (start Julian day, days per lunation) rows, then the end bound of the last row. */
export const MEAN_NEW_MOON_TABLE: readonly number[] = [
  1457698.231017, 29.53067166,
  1546082.512234, 29.53085106,
  1640640.7353, 29.5306,
  1642472.151543, 29.53085439,
  1683430.5093, 29.53086148,
  1752148.041079, 29.53085097,
  1807665.420323, 29.53059851,
  1883618.1141, 29.5306,
  1907360.7047, 29.5306,
  1936596.2249, 29.5306,
  1939135.6753, 29.5306,
  1947168.0,
];

// A day the uniform tables land one day early on (−103-01-23); it is moved to the next day.
const MISPLACED_DAY = 1683460;

/**
 * Julian day (at noon) of the uniform event whose step contains Julian day `x`, from `table`;
 * `x` must lie between the table's first start and its end bound.
 */
export function meanEventJulianDay(table: readonly number[], x: number): number {
  let i = 0;
  // The first row whose successor start lies beyond x; the end bound is the last row's successor.
  while (i + 2 < table.length - 1 && (table[i + 2] as number) <= x) i += 2;
  const start = table[i] as number;
  const step = table[i + 1] as number;
  const day = Math.floor(start + step * Math.floor((x - start) / step) + 0.5);
  return day === MISPLACED_DAY ? day + 1 : day;
}
