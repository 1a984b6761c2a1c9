/** Writes src/calendar_engine/holidays/holiday_data.generated.ts. Run: npx tsx tools/holidays/generate_holiday_data.ts */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildHolidayDataString, holidayDataModule } from './build_holiday_data';
import { HOLIDAY_RUNS } from './holiday_runs';

/** Path of the generated module. */
export const OUTPUT = fileURLToPath(
  new URL('../../src/calendar_engine/holidays/holiday_data.generated.ts', import.meta.url),
);

/**
 * The build throws on a malformed run or a wrong total before anything is written, so a refused
 * table leaves the existing module untouched.
 */
const data = buildHolidayDataString(HOLIDAY_RUNS);
writeFileSync(OUTPUT, holidayDataModule(data));
// With the required 860 records the string has 11,180 characters.
console.log(`wrote ${data.length / 13} records (${data.length} characters) to ${OUTPUT}`);
