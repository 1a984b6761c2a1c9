/**
 * Writes src/calendar_engine/almanac/almanac_tables.generated.ts from the rules in this folder and
 * prints how many published entries the rules alone reproduce.
 * Run: npx tsx tools/almanac/generate_almanac_tables.ts
 */
import { writeFileSync } from 'node:fs';
import {
  ALMANAC_TABLES_MODULE_PATH as OUTPUT,
  almanacTablesModule,
  buildAlmanacTables,
} from './build_almanac_tables';

const build = buildAlmanacTables();
writeFileSync(OUTPUT, almanacTablesModule(build.tables));

console.log(`wrote ${OUTPUT}`);
console.log(`gods with a rule: ${build.godsWithRule}; without: ${build.godsWithoutRule.length}`);
console.log(`  without a rule: ${build.godsWithoutRule.join(' ')}`);
for (const table of ['DayGodTable', 'DayTabooTable', 'HourTabooTable'] as const) {
  const checks = build.checks.filter((c) => c.table === table);
  const reproduced = checks.filter((c) => c.reproduced).length;
  console.log(
    `${table}: ${reproduced} of ${checks.length} given entries reproduced by the rules alone`,
  );
  for (const c of checks.filter((c) => !c.reproduced)) {
    console.log(`  ${c.where}\n    given   ${c.given}\n    derived ${c.derived}`);
  }
}
