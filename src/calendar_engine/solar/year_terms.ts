import { SolarTerm } from './solar_term';

// The terms of each term year (index year + 1), each built on first use; the values are
// immutable, so every caller shares them.
// Term years −1..10001 (index year + 1), allocated whole so lookups stay plain array reads, on
// first use: at load its 80 KB would crowd the young heap and bring a collection into the start.
let termsByYear: ((SolarTerm | undefined)[] | undefined)[] | undefined;

/** Term `index` (0..23, 冬至 first) of term year `year`, built once and then shared. */
export function termOf(year: number, index: number): SolarTerm {
  termsByYear ??= new Array<(SolarTerm | undefined)[] | undefined>(10_003).fill(undefined);
  let terms = termsByYear[year + 1];
  if (terms === undefined) {
    terms = new Array<SolarTerm | undefined>(24).fill(undefined);
    termsByYear[year + 1] = terms;
  }
  let term = terms[index];
  if (term === undefined) {
    term = new SolarTerm(year, index);
    terms[index] = term;
  }
  return term;
}
