import { SolarTerm } from './solar_term';

// The 24 terms of each term year (index year + 1), built once per year; the values are immutable,
// so every caller shares them.
const termsByYear: (readonly SolarTerm[] | undefined)[] = [];

/** Term `index` (0..23, 冬至 first) of term year `year`, from a table built once per year. */
export function termOf(year: number, index: number): SolarTerm {
  let terms = termsByYear[year + 1];
  if (terms === undefined) {
    terms = Array.from({ length: 24 }, (_, k) => new SolarTerm(year, k));
    termsByYear[year + 1] = terms;
  }
  return terms[index] as SolarTerm;
}
