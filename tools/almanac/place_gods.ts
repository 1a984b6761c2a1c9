/** Applies the placement rules: which gods fall on a day of a month, in display order. */
import {
  BRANCHES,
  STEMS,
  branchOf,
  cycleName,
  monthBranch,
  officerOf,
  pathSpiritOf,
  rankOf,
  seasonOf,
  stemOf,
  triadOf,
  wrap,
} from './cycle_basics';
import { GOD_PLACEMENTS, GOD_PRECEDENCE, type GodPlacement, type GodRule } from './god_rules';

/** True when the day (sixty-cycle index) matches one designator of the pick. */
export function matchesPick(pick: string, cycle: number): boolean {
  const stem = STEMS.charAt(stemOf(cycle));
  const branch = BRANCHES.charAt(branchOf(cycle));
  const name = cycleName(cycle);
  return pick
    .split(' ')
    .filter((d) => d !== '')
    .some((d) => d === stem || d === branch || d === name);
}

// 十干寄宫: the branch each stem lodges in.
const STEM_LODGING = '寅辰巳未巳未申戌亥丑';

const byName = new Map<string, GodPlacement>(GOD_PLACEMENTS.map((p) => [p.name, p]));

/** True when the rule puts its god on the day (month position, sixty-cycle index). */
export function ruleHolds(rule: GodRule, monthPosition: number, cycle: number): boolean {
  const mb = monthBranch(monthPosition);
  switch (rule.by) {
    case 'month':
      return matchesPick(rule.picks[monthPosition] ?? '', cycle);
    case 'monthStep': {
      const branch = wrap(BRANCHES.indexOf(rule.start) + rule.step * monthPosition, 12);
      return branchOf(cycle) === branch;
    }
    case 'season':
      return matchesPick(rule.picks[seasonOf(monthPosition)] ?? '', cycle);
    case 'rank':
      return matchesPick(rule.picks[rankOf(monthPosition)], cycle);
    case 'triad':
      return matchesPick(rule.picks[triadOf(mb)], cycle);
    case 'days':
      return matchesPick(rule.pick, cycle);
    case 'officer':
      return officerOf(mb, branchOf(cycle)) === rule.officer;
    case 'path':
      return pathSpiritOf(mb, branchOf(cycle)) === rule.spirit;
    case 'sameAs': {
      const other = byName.get(rule.god);
      if (other === undefined) throw new Error(`sameAs names an unknown god: ${rule.god}`);
      return ruleHolds(other.rule, monthPosition, cycle);
    }
    case 'buJiang': {
      // 月厌 runs backwards from 戌 in the 寅 month.
      const yan = wrap(10 - monthPosition, 12);
      const lodging = BRANCHES.indexOf(STEM_LODGING.charAt(stemOf(cycle)));
      const stemFree = wrap(yan - lodging, 12) <= 5;
      const branchFree =
        wrap(branchOf(cycle) - yan, 12) >= 2 && wrap(branchOf(cycle) - yan, 12) <= 5;
      return stemFree && branchFree;
    }
  }
}

/** Names of the gods on the day, in display order. */
export function godsOfDay(monthPosition: number, cycle: number): string[] {
  return GOD_PRECEDENCE.filter((name) => {
    const placement = byName.get(name);
    return placement !== undefined && ruleHolds(placement.rule, monthPosition, cycle);
  });
}
