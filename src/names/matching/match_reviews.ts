/** One user review of the ticker. */
export interface MatchReview {
  readonly name: string;
  readonly phone: string;
  readonly content: string;
}

/** Our own sample reviews; the numbers are masked and fictitious. */
export const MATCH_REVIEWS: readonly MatchReview[] = [
  { name: '陈先生', phone: '138****0001', content: '分析得很细，两个人的性格说得挺准。' },
  { name: '林女士', phone: '159****0002', content: '卦象解读很有意思，给了不少实用建议。' },
  { name: '赵先生', phone: '186****0003', content: '' },
  { name: '周女士', phone: '137****0004', content: '和对象一起测的，结果让我们都很开心。' },
  { name: '吴先生', phone: '150****0005', content: '五格讲解清楚，一看就懂。' },
  { name: '郑先生', phone: '189****0006', content: '报告内容丰富，值得参考。' },
  { name: '孙女士', phone: '135****0007', content: '建议部分很中肯，准备照着调整相处方式。' },
  { name: '钱先生', phone: '177****0008', content: '速度很快，界面也好看。' },
];

/** The review shown in ticker row `row` at animated value `v`: number (row − ⌊v⌋) mod 8. */
export function reviewIndex(row: number, value: number): number {
  const n = MATCH_REVIEWS.length;
  return (((row - Math.floor(value)) % n) + n) % n;
}
