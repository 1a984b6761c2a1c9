import { bannerSource } from '../../core/ui/stretchy_header_page';
import { BirthLabelRow } from '../readings/birth_label_row';
import { lunarBirthText, solarBirthText } from '../readings/birth_text';
import './reading_birth_card.css';

/** A result page's person: the 72 × 72 avatar beside the person line and the 公历 and 农历 lines. */
export function ReadingBirthCard({
  avatar,
  person,
  birth,
}: {
  /** A picture of the `bazi` asset package. */
  avatar: string;
  /** The name and gender line, blanks kept. */
  person: string;
  /** The birth text the two date lines are written from. */
  birth: string;
}) {
  return (
    <div className="reading-result__birth">
      <img
        className="reading-result__avatar"
        src={bannerSource(avatar, 'bazi')}
        alt=""
        width={72}
        height={72}
      />
      <div className="reading-result__birth-lines">
        <p className="reading-result__person">{person}</p>
        <BirthLabelRow label="公历：" value={solarBirthText(birth)} />
        <BirthLabelRow label="农历：" value={lunarBirthText(birth)} />
      </div>
    </div>
  );
}
