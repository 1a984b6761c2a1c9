import type { ESLint } from 'eslint';

/** The message for an import from repository path `from` to `target`, or null when allowed. */
export function boundaryViolation(from: string, target: string): string | null;

/** The plugin holding the `import-boundaries` rule. */
export const importBoundaries: ESLint.Plugin;
