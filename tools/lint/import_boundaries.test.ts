/*
 * Checks the import arrows twice: first by calling the decision function on pairs of repository
 * paths, then by running the lint rule on source text. The rule turns relative specifiers into
 * repository paths and asks the same function, so the second part is about finding and resolving
 * imports.
 */
import { Linter } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { boundaryViolation, importBoundaries } from './import_boundaries.js';

describe('boundaryViolation', () => {
  // Targets have no extension, as in import specifiers. A bare feature folder counts as its index,
  // so src/calendar passes.
  it.each([
    ['src/core/ui/page.tsx', 'src/calendar_engine/index'],
    ['src/core/ui/page.tsx', 'src/calendar_engine'],
    ['src/core/ui/page.tsx', 'src/core/state/app_services'],
    ['src/weather/weather_page.tsx', 'src/core/ui/back_button'],
    ['src/weather/weather_page.tsx', 'src/weather/cities/city_list'],
    ['src/records/tools/tool_page.tsx', 'src/weather/weather_service'],
    ['src/calendar/almanac/mini_compass.tsx', 'src/bazi/compass/index'],
    ['src/records/solar_terms/page.tsx', 'src/calendar'],
    ['src/app/feature_routes.ts', 'src/weather/weather_routes'],
    ['src/main.tsx', 'src/app/start_app'],
    ['src/calendar_engine/solar/solar_day.ts', 'src/calendar_engine/cycle/sixty_cycle'],
    ['src/calendar_engine/index.ts', 'src/calendar_engine/lunar/lunar_day'],
  ])('allows %s → %s', (from, target) => {
    expect(boundaryViolation(from, target)).toBeNull();
  });

  // Each expected fragment occurs in just one of the messages, so a pair must be refused for the
  // right reason. Core importing weather_service shows that the order of checks matters: the core
  // check comes before the one that accepts service files.
  it.each([
    ['src/core/routing/table.ts', 'src/app/app_route_table', 'Only the entry file'],
    ['src/core/ui/page.tsx', 'src/calendar/month/calendar_page', 'imports no feature'],
    ['src/core/ui/page.tsx', 'src/weather/weather_service', 'imports no feature'],
    ['src/weather/weather_page.tsx', 'src/app/root_app', 'Only the entry file'],
    ['src/records/solar_terms/page.tsx', 'src/calendar/month/day_info', 'through its index'],
    ['src/bazi/chart/page.tsx', 'src/names/engine/name_engine', 'through its index'],
    ['src/names/page.tsx', 'src/weather/weather_routes', 'through its index'],
    ['src/weather/weather_page.tsx', 'src/calendar_engine/solar/solar_day', 'from its index'],
    ['src/calendar_engine/solar/solar_day.ts', 'src/core/config', 'imports nothing'],
  ])('refuses %s → %s', (from, target, message) => {
    expect(boundaryViolation(from, target)).toContain(message);
  });
});

describe('import-boundaries rule', () => {
  // The rule makes file names relative to this folder, so the linted file becomes
  // src/core/ui/page.ts and is judged as core.
  const linter = new Linter({ configType: 'flat', cwd: resolve('/repo') });
  const lint = (code: string) =>
    linter
      .verify(
        code,
        [
          {
            files: ['**/*.ts'],
            plugins: { boundaries: importBoundaries },
            rules: { 'boundaries/import-boundaries': 'error' },
          },
        ],
        '/repo/src/core/ui/page.ts',
      )
      .map((m) => m.line);

  it('checks static, dynamic and re-exporting imports, and leaves packages alone', () => {
    const code = [
      "import { a } from '../../weather/weather_service';",
      "export { b } from '../../bazi/index';",
      "export * from '../../names/index';",
      "const c = () => import('../../app/root_app');",
      "import { d } from 'react';",
      "import { e } from '../state/app_services';",
    ].join('\n');
    // The first four statements resolve to feature or app paths, which core may not import.
    // 'react' has no leading dot and is skipped, and the last resolves to
    // src/core/state/app_services, inside core.
    expect(lint(code)).toEqual([1, 2, 3, 4]);
  });
});
