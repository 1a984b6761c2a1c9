import type { Gender, SolarTime } from '../../calendar_engine/index';
import { stemOf } from './pillar_parts';
import { decadesOf, startOfLuckFor } from './start_of_luck';
import { startOfLuckSentence } from './start_of_luck_sentence';
import { pillarTenGods } from './ten_god';
import './decade_luck_block.css';

/** Props of the decade luck block. */
export interface DecadeLuckBlockProps {
  /** The parsed birth moment; nothing is shown without one. */
  readonly birth: SolarTime | null;
  readonly gender: Gender;
  /** The marriage page's heading (男方大运); the detailed page shows its own heading and passes none. */
  readonly heading?: string;
}

const DECADES_SHOWN = 8;

/** The first eight decades of luck (大运) in four rows, and the sentence on when luck starts. */
function DecadeLuckTable({ birth, gender, heading }: DecadeLuckBlockProps) {
  if (birth === null) return null;
  const luck = startOfLuckFor(birth, gender);
  const decades = decadesOf(luck, DECADES_SHOWN);
  const dayMaster = stemOf(luck.fourPillars.day);
  const rows: readonly (readonly [string, readonly string[], boolean])[] = [
    ['大运十神:', decades.map((d) => pillarTenGods(d.pillar, dayMaster)), false],
    ['大运干支:', decades.map((d) => d.pillar.name()), true],
    ['交运年份:', decades.map((d) => String(d.startYear)), false],
    ['交运年龄:', decades.map((d) => String(d.startAge)), false],
  ];
  const table = (
    <div className="decade-luck-scroll">
      <table className="decade-luck-table">
        <tbody>
          {rows.map(([label, values, accent]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              {values.map((value, i) => (
                <td key={i} className={accent ? 'decade-luck-accent' : undefined}>
                  {value}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
  const sentence = <p className="decade-luck-sentence">{startOfLuckSentence(luck)}</p>;
  if (heading === undefined) {
    return (
      <div className="decade-luck-block decade-luck-boxed">
        {table}
        {sentence}
      </div>
    );
  }
  return (
    <div className="decade-luck-block">
      <div className="decade-luck-heading">
        <span className="decade-luck-bar" aria-hidden="true" />
        <span>{heading}</span>
      </div>
      {table}
      <div className="decade-luck-sentence-box">{sentence}</div>
    </div>
  );
}

/** The decade luck block, with its start-of-luck sentence as `DecadeLuckBlock.startSentence`. */
export const DecadeLuckBlock = Object.assign(DecadeLuckTable, {
  startSentence: startOfLuckSentence,
});
