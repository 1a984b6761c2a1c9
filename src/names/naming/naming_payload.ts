import type { NamingRequest } from './naming_request';

const SOURCE_CODES: Readonly<Record<string, number>> = {
  诗经: 1,
  楚辞: 2,
  论语: 3,
  周易: 4,
  唐诗: 5,
  宋诗: 6,
  宋词: 7,
};

/** The backend's source code: one selected source by name, 0 for none, several or another. */
export function nameSourceCode(sources: readonly string[]): number {
  if (sources.length !== 1) return 0;
  return SOURCE_CODES[(sources[0] ?? '').trim()] ?? 0;
}

/** The fixed character: the first character of the first piece of the fixed words. */
export function fixedCharacterOf(fixedWords: string): string {
  const first =
    fixedWords
      .trim()
      .split(/[、,，\s]+/)[0]
      ?.trim() ?? '';
  return [...first][0] ?? '';
}

/** Where a page of one sort mode is asked for. */
export interface NamingPageQuery {
  readonly filterKey?: string;
  readonly page?: number;
  readonly pageSize?: number;
}

/** The "zedodo" request body. */
export function buildNamingPayload(
  request: NamingRequest,
  viewMode: string,
  { filterKey = '', page, pageSize }: NamingPageQuery = {},
): Record<string, string | number> {
  const body: Record<string, string | number> = {
    family_name: request.surname,
    sex: request.gender === 1 ? '男' : '女',
    birthday: request.birthDate,
    character_count: request.nameType === 'single' ? 1 : 2,
    name_source: nameSourceCode(request.selectedSources),
    candidate_count: 100,
    view_mode: viewMode,
  };
  const fixed = fixedCharacterOf(request.fixedWords);
  if (fixed !== '') {
    const last = request.nameType === 'doubleName' && request.fixedWordPosition === '后面';
    body[last ? 'fixed_last_char' : 'fixed_char'] = fixed;
  }
  const avoid = request.avoidWords.trim();
  if (avoid !== '') body.dislike_words = avoid;
  if (filterKey !== '') {
    body.filter_key = filterKey;
    if (page !== undefined) body.page = page;
    if (pageSize !== undefined) body.page_size = pageSize;
  }
  return body;
}
