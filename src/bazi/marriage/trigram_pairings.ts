// The eight-trigram marriage table: man's trigram (row) × woman's trigram (column).
const TRIGRAMS = '坎坤震巽乾兑艮离';
const ROWS: readonly string[] = [
  '归魂中婚 绝命下婚 福德上婚 生气上婚 游魂中婚 五鬼下婚 天医上婚 绝体中婚',
  '绝命下婚 归魂中婚 五鬼下婚 天医上婚 绝体中婚 福德上婚 生气上婚 游魂中婚',
  '福德上婚 五鬼下婚 归魂中婚 绝体中婚 天医上婚 绝命下婚 游魂中婚 生气上婚',
  '生气上婚 天医上婚 绝体中婚 归魂中婚 五鬼下婚 游魂中婚 绝命下婚 福德上婚',
  '游魂中婚 绝体中婚 天医上婚 五鬼下婚 归魂中婚 生气上婚 福德上婚 绝命下婚',
  '五鬼下婚 福德上婚 绝命下婚 游魂中婚 生气上婚 归魂中婚 绝体中婚 天医上婚',
  '天医上婚 生气上婚 游魂中婚 绝命下婚 福德上婚 绝体中婚 归魂中婚 五鬼下婚',
  '绝体中婚 游魂中婚 生气上婚 福德上婚 绝命下婚 天医上婚 五鬼下婚 归魂中婚',
];

/** The pairing of a man's and a woman's trigram, keyed by the two characters (坎艮 → 天医上婚). */
export const TRIGRAM_PAIRINGS: ReadonlyMap<string, string> = new Map(
  ROWS.flatMap((row, i) =>
    row.split(' ').map((pairing, j) => [TRIGRAMS.charAt(i) + TRIGRAMS.charAt(j), pairing] as const),
  ),
);

/** What each pairing means. */
export const PAIRING_EXPLANATIONS: ReadonlyMap<string, string> = new Map([
  ['福德上婚', '大吉，夫妻和睦，子孙兴旺，福寿双全。'],
  ['生气上婚', '大吉，事业有成，财运亨通，多子多福。'],
  ['天医上婚', '大吉，健康长寿，逢凶化吉，一生平安。'],
  ['绝体中婚', '中平，虽有波折，但能互相包容，属半吉之婚。'],
  ['游魂中婚', '中平，聚少离多，或感情平淡，需多沟通。'],
  ['归魂中婚', '中平，平淡安稳，无大起大落，细水长流。'],
  ['五鬼下婚', '大凶，口舌生非，容易发生冲突，需极大包容。'],
  ['绝命下婚', '大凶，相互克制，难以白头偕老，或有灾祸。'],
]);
