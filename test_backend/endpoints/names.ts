/*
 * Answers a naming request with made-up names that depend only on the surname and the character
 * count, so paging and re-sorting stay consistent between requests without stored state. The
 * handler checks the input, builds one pool of names, and sorts and cuts that pool once for the
 * requested page and once for the first page of each listed mode. Names become full answer entries
 * only after the cut, because an entry's rank decides some of its fields.
 */
import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';

/** Characters the sample names are made of, with a meaning and an element each. */
const CHARACTERS: readonly (readonly [string, string, string])[] = [
  ['沐', '润泽、沐浴恩泽', '水'],
  ['辰', '星辰、时光', '土'],
  ['清', '清澈、纯净', '水'],
  ['扬', '飞扬、传扬', '木'],
  ['书', '书卷、学识', '金'],
  ['瑶', '美玉、珍贵', '火'],
  ['思', '思考、深远', '金'],
  ['远', '志向高远', '土'],
  ['若', '如同、温婉', '木'],
  ['溪', '山间小溪', '水'],
  ['嘉', '美好、嘉许', '木'],
  ['宁', '安宁、平和', '火'],
  ['景', '景色、光明', '木'],
  ['怡', '和悦、愉快', '土'],
  ['明', '光明、聪慧', '火'],
];

/**
 * The last row is blank: every fourth name in the pool has no literary source.
 */
const SOURCES: readonly (readonly [string, string, string])[] = [
  ['《诗经》', '蒹葭苍苍，白露为霜。所谓伊人，在水一方。', '诗经'],
  ['楚辞', '帝高阳之苗裔兮，朕皇考曰伯庸。', '楚辞'],
  ['唐诗', '海上生明月，天涯共此时。', '唐诗'],
  ['', '', ''],
];

const MODES = [
  ['comprehensive', '综合评分'],
  ['wuxing_balance', '五行平衡'],
  ['poetry_origin', '诗词典故'],
  ['high_score', '高分优先'],
] as const;

const POOL_SIZE = 25;

interface SampleName {
  readonly given: string;
  readonly score: number;
  readonly source: (typeof SOURCES)[number];
  readonly elements: readonly string[];
}

/**
 * Builds the same list in the same order for the same arguments. A single-character pool ends at
 * 15 names, one per character, since repeats are skipped; a two-character pool stops at
 * `POOL_SIZE`.
 */
function pool(surname: string, single: boolean): SampleName[] {
  const seed = [...surname].reduce((sum, ch) => sum + (ch.codePointAt(0) ?? 0), 0);
  const n = CHARACTERS.length;
  const names: SampleName[] = [];
  // Walks the character pairs in a surname-dependent order; single names have n at most.
  for (let k = 0; k < n * n && names.length < POOL_SIZE; k++) {
    // With a seed divisible by 15, k = 0 pairs index 0 with 3 (沐扬) and k = 1 pairs 1 with 10 (辰嘉);
    // k = 2 gives index 2 twice and is skipped.
    const a = CHARACTERS[(seed + k) % n];
    // The `Math.floor(k / n) * 4` term shifts the second character after each full round. Without
    // it, k and k + 15 would give the same pair, and the walk would run out of new names before
    // filling the pool.
    const b = CHARACTERS[(seed + Math.floor(k / n) * 4 + k * 7 + 3) % n];
    if (!a || !b || (!single && a === b)) continue;
    const chars = single ? [a] : [a, b];
    const given = chars.map((c) => c[0]).join('');
    if (names.some((x) => x.given === given)) continue;
    // Counts accepted names, not loop steps, so skipped pairs leave no gaps in the cycle of scores
    // and sources.
    const i = names.length;
    // Scores fall between 78 and 98. With a seed divisible by 21, the second name gets 78 + 13 =
    // 91 and the third 78 + 26 % 21 = 83.
    names.push({
      given,
      score: 78 + ((seed + i * 13) % 21),
      source: SOURCES[i % SOURCES.length] ?? ['', '', ''],
      elements: chars.map((c) => c[2]),
    });
  }
  return names;
}

function sorted(names: SampleName[], mode: string): SampleName[] {
  // Sorting works in place, and one pool serves several groups, so each sort needs its own copy.
  const list = [...names];
  // Orders by the length of the quoted sentence, longest first, which puts names without a source
  // last. Equal lengths keep their pool order because the sort is stable.
  if (mode === 'poetry_origin') return list.sort((a, b) => b.source[1].length - a.source[1].length);
  if (mode === 'wuxing_balance') {
    // Names with more distinct elements come first; the score decides only when that difference is
    // 0.
    return list.sort(
      (a, b) => new Set(b.elements).size - new Set(a.elements).size || b.score - a.score,
    );
  }
  return list.sort((a, b) => b.score - a.score);
}

/**
 * `rank` is the 1-based place in the whole sorted list, not on the page. It varies the types and
 * contents a client must cope with: every third score is text and every fourth entry has no tags.
 */
function entry(surname: string, name: SampleName, rank: number): Record<string, unknown> {
  // Looks each character up again to recover its meaning, since the pool keeps only the joined
  // name and the elements.
  const details = [...name.given].map((ch) => CHARACTERS.find((c) => c[0] === ch));
  const [title, sentence, book] = name.source;
  return {
    name: name.given,
    full_name: surname + name.given,
    score: rank % 3 === 0 ? String(name.score) : name.score,
    rank,
    tags: rank % 4 === 0 ? [] : ['文雅', '清新'],
    main_element: name.elements[0],
    wuxing_balance_score: 70 + (name.score % 25),
    wuxing_balance_label: `五行${name.elements.join('')}相生`,
    sancai: `${name.elements.join('')}土中吉`,
    sancai_type: rank % 2 === 0 ? '中吉' : '大吉',
    summary: `${name.given}寓意${details.map((d) => d?.[1] ?? '').join('，')}。`,
    wuge: '人格 15 大吉',
    char_details: details.map((d) => ({ char: d?.[0], meaning: d?.[1] })),
    poetry_source: { title, sentence, book, author: book === '楚辞' ? '屈原' : '' },
    display: { subtitle: '音韵和谐，朗朗上口' },
  };
}

function group(
  surname: string,
  names: SampleName[],
  mode: (typeof MODES)[number],
  page: number,
  size: number,
) {
  const list = sorted(names, mode[0]);
  const totalPages = Math.ceil(list.length / size);
  // Page 2 of size 10 slices places 10 to 19 and numbers them 11 to 20. A page past the end gives
  // an empty `names` list, and `has_more` is the text `true` or `false`, not a boolean.
  return {
    key: mode[0],
    label: mode[1],
    page,
    page_size: size,
    total: list.length,
    total_pages: totalPages,
    has_more: page < totalPages ? 'true' : 'false',
    names: list
      .slice((page - 1) * size, page * size)
      .map((n, i) => entry(surname, n, (page - 1) * size + i + 1)),
  };
}

/** Baby naming (`zedodo`): one page of one sort mode of 25 sample names per surname. */
export const namesEndpoints: Record<string, Handler> = {
  zedodo: ({ endpoint, fields }) => {
    const surname = fields.family_name ?? '';
    if (!/^[\u4e00-\u9fa5]{1,2}$/.test(surname)) return fail(endpoint, 1001, '姓氏格式错误');
    if (!fields.birthday) return fail(endpoint, 1001, '缺少出生日期');
    const names = pool(surname, fields.character_count === '1');
    const key = fields.filter_key || 'comprehensive';
    // An unknown filter key falls back to the first mode instead of failing.
    const mode = MODES.find((m) => m[0] === key) ?? MODES[0];
    // Missing, non-numeric and zero sizes all become 10, because `||` replaces both NaN and 0.
    const size = Number(fields.page_size) || 10;
    const page = Math.max(1, Number(fields.page) || 1);
    const current = group(surname, names, mode, page, size);
    // The first answer names only two modes; the app builds the others from its candidates.
    const modes = mode[0] === 'comprehensive' && page === 1 ? [MODES[0], MODES[3]] : MODES;
    // `current_filter` carries the requested page, while each group in `filters` starts at page 1
    // whatever page was asked for.
    return ok(endpoint, {
      total: current.total,
      page,
      page_size: size,
      total_pages: current.total_pages,
      current_filter: current,
      filters: modes.map((m) => group(surname, names, m, 1, size)),
    });
  },
};
