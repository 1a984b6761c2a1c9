import { createHash } from 'node:crypto';

/** The short hash a built file's name carries, so a changed file gets a new name. */
export const contentHash = (code: string): string =>
  createHash('sha256').update(code).digest('hex').slice(0, 8);
