/*
 * Calls the naming endpoint's handler directly, without a server, and checks which sort modes an
 * answer lists, how the last page is cut and which surnames are refused.
 */
import { describe, expect, it } from 'vitest';
import { namesEndpoints } from './names';

interface Answer {
  code: string;
  data: {
    total: number;
    current_filter: { key: string; names: unknown[] };
    filters: { key: string }[];
  };
}

const ask = (fields: Record<string, string>) =>
  namesEndpoints.zedodo?.({ endpoint: 'zedodo', fields }) as Answer;

describe('zedodo sample answers', () => {
  it('names only two modes in the first answer and all four later', () => {
    const first = ask({ family_name: '李', birthday: '2024-02-10 10时', character_count: '2' });
    expect(first.data.filters.map((f) => f.key)).toEqual(['comprehensive', 'high_score']);
    // With the default size of 10, page 3 of 25 names holds the remaining 5. The birthday only has
    // to be non-empty, so `x` passes.
    const later = ask({ family_name: '李', birthday: 'x', filter_key: 'poetry_origin', page: '3' });
    expect(later.data.filters).toHaveLength(4);
    expect([later.data.total, later.data.current_filter.names.length]).toEqual([25, 5]);
  });

  // Latin letters and an empty surname both fail the same pattern check, before any names are
  // made.
  it.each([
    ['Li', '2'],
    ['', '2'],
  ])('refuses the surname %j', (family_name, character_count) => {
    expect(ask({ family_name, birthday: 'x', character_count }).code).toBe('zedodo_1001');
  });
});
