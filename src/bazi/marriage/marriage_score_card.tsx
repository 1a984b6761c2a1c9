import type { MarriageScoreResult } from './marriage_score';

/** Colours of an item: grey score and pink bar below 60 % of its maximum, else the accent red. */
export function itemColors(score: number, maxScore: number): { score: string; bar: string } {
  const low = maxScore > 0 && score / maxScore < 0.6;
  return low ? { score: '#666666', bar: '#E83E8C' } : { score: '#EE423F', bar: '#EE423F' };
}

/** Whether the score card is shown: only for a total above 60. */
export const showsScoreCard = (
  result: MarriageScoreResult | undefined,
): result is MarriageScoreResult => result !== undefined && result.total > 60;

/** The "合婚评分" card: total, grade and one bar per item. */
export function MarriageScoreCard({ result }: { result: MarriageScoreResult }) {
  return (
    <section className="marriage-score" aria-label="合婚评分">
      <h3 className="marriage-score__title">合婚评分</h3>
      <p className="marriage-score__total">
        <span className="marriage-score__number">{result.total}</span> 分
        <span className="marriage-score__grade">{result.grade}</span>
      </p>
      {result.items.map((item) => {
        const colors = itemColors(item.score, item.maxScore);
        const share = item.maxScore > 0 ? Math.min(1, Math.max(0, item.score / item.maxScore)) : 0;
        return (
          <div key={item.title} className="marriage-score__item">
            <p className="marriage-score__row">
              <span>{item.title}</span>
              <span style={{ color: colors.score }}>{`${item.score}/${item.maxScore}分`}</span>
            </p>
            <p className="marriage-score__text">{item.text}</p>
            <div className="marriage-score__track">
              <div
                className="marriage-score__bar"
                style={{ width: `${share * 100}%`, background: colors.bar }}
              />
            </div>
          </div>
        );
      })}
    </section>
  );
}
