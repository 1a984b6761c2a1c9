/*
 * Draws one proposed name as a button whose body depends on the group it belongs to. The group's
 * key and label are turned into a card kind; the card puts that kind into its class name and
 * renders the matching body. Each body shows rank, name and score with its own extras: pills and a
 * summary, poetry tags with source and verse, or element dots with a vertical text. No state is
 * kept here, and a tap hands the candidate back through the caller's callback.
 */
import { CharacterTile } from '../../core/ui/character_tile';
import { kitTap } from '../../core/ui/kit_tap';
import { elementColor, elementsOfSancai } from './element_palette';
import type { NameCandidate } from './name_candidate';
import { PoetryDivider } from './poetry_divider';

/** Which card a group's candidates are drawn with. */
export type CandidateCardKind = 'standard' | 'poetry' | 'wuxing';

/** The card kind of the current group: five-element for wuxing_balance, poetry for 诗词典故. */
export function candidateCardKind(key: string, label: string): CandidateCardKind {
  // The key is tested before the label, so a wuxing_balance group labelled 诗词典故 still gets the
  // five-element card. Both comparisons are exact, and anything unknown falls to the standard
  // card.
  if (key === 'wuxing_balance') return 'wuxing';
  return label === '诗词典故' ? 'poetry' : 'standard';
}

/** The poetry card's tags: the source title, then the style tags, no repeats, at most 3. */
export function poetryTags(candidate: NameCandidate): string[] {
  const tags: string[] = [];
  // The title goes in first so that it survives the cut to three. Trimming comes before the
  // duplicate test: title "诗经" with tags " 诗经 ", "文雅", "清润", "大气" gives 诗经, 文雅, 清润.
  for (const tag of [candidate.sourceTitle, ...candidate.styleTags].map((t) => t.trim())) {
    if (tag !== '' && !tags.includes(tag)) tags.push(tag);
  }
  return tags.slice(0, 3);
}

/** The poetry card's source line. */
export function poetrySourceLine(candidate: NameCandidate): string {
  // A joined list of titles shares one pair of marks: 诗经、楚辞 becomes 出自《诗经、楚辞》.
  const title = candidate.sourceTitle.trim();
  return title === '' ? '点击查看姓名详情页' : `出自《${title}》`;
}

function RankBadge({ rank }: { readonly rank: number }) {
  return <span className="name-card__rank">{rank}</span>;
}

/** The name's characters on practice tiles, each with its syllable below. */
export function NameWithPinyin({ candidate }: { readonly candidate: NameCandidate }) {
  // Spreading splits by code point, so a rare character stored as two UTF-16 units stays on one
  // tile. Blanks get no tile, which keeps tile and syllable positions in step.
  const chars = [...candidate.fullName].filter((c) => c.trim() !== '');
  // Pairing is by position and relies on single blanks between syllables: "lǐ mù chén" puts lǐ
  // under 李, mù under 沐 and chén under 辰. A tile without a syllable shows the character alone.
  const syllables = candidate.pinyin.trim().split(' ');
  return (
    <span className="name-card__tiles" aria-label={candidate.fullName}>
      {chars.map((ch, i) => (
        <span className="name-card__tile" key={`${i}-${ch}`}>
          <CharacterTile text={ch} />
          {syllables[i] ? <span className="name-card__syllable">{syllables[i]}</span> : null}
        </span>
      ))}
    </span>
  );
}

function Score({ value }: { readonly value: number }) {
  return <span className="name-card__score">{value}分</span>;
}

/**
 * A constant element can be shared by the standard and poetry bodies because React elements are
 * immutable.
 */
const ARROW = (
  <span className="name-card__arrow" aria-hidden="true">
    ›
  </span>
);

/** Props of one candidate card. */
export interface CandidateCardProps {
  readonly candidate: NameCandidate;
  readonly rank: number;
  readonly kind: CandidateCardKind;
  /** The first card of a page stands out. */
  readonly highlighted: boolean;
  readonly onOpen: (candidate: NameCandidate) => void;
}

/** One candidate, drawn as the group's card kind; a tap opens its analysis. */
export function CandidateCard({ candidate, rank, kind, highlighted, onOpen }: CandidateCardProps) {
  // The kind's value becomes part of the class name, so renaming a kind also changes the class
  // that styles are matched on.
  const className = `name-card name-card--${kind}${highlighted ? ' name-card--first' : ''}`;
  return (
    <button
      type="button"
      className={className}
      onClick={kitTap(candidate.fullName, () => onOpen(candidate))}
    >
      {kind === 'standard' && <StandardBody candidate={candidate} rank={rank} />}
      {kind === 'poetry' && <PoetryBody candidate={candidate} rank={rank} />}
      {kind === 'wuxing' && <WuxingBody candidate={candidate} rank={rank} />}
    </button>
  );
}

function StandardBody({ candidate, rank }: { candidate: NameCandidate; rank: number }) {
  // Unlike poetryTags, this keeps repeats and has no limit, so a pill's key needs its index: a
  // title 诗经 that is also a style tag gives two pills.
  const pills = [candidate.sourceTitle, ...candidate.styleTags].filter((t) => t.trim() !== '');
  return (
    <span className="name-card__row">
      <RankBadge rank={rank} />
      <span className="name-card__column">
        <span className="name-card__title">
          <span className="name-card__name">{candidate.fullName}</span>
          <Score value={candidate.overallScore} />
        </span>
        {pills.length > 0 && (
          <span className="name-card__pills">
            {pills.map((p, i) => (
              <span className="name-card__pill" key={`${i}-${p}`}>
                {p}
              </span>
            ))}
          </span>
        )}
        <span className="name-card__summary">{candidate.previewSummary}</span>
        <span className="name-card__quote">{candidate.sourceQuote}</span>
      </span>
      {ARROW}
    </span>
  );
}

function PoetryBody({ candidate, rank }: { candidate: NameCandidate; rank: number }) {
  // These tags hold no repeats, so the text alone can be the key. The first one is marked as main:
  // the title if there is one, else the first style tag.
  const tags = poetryTags(candidate);
  return (
    <span className="name-card__column">
      <span className="name-card__row">
        <RankBadge rank={rank} />
        <NameWithPinyin candidate={candidate} />
        <span className="name-card__end">
          <Score value={candidate.overallScore} />
          {ARROW}
        </span>
      </span>
      {tags.length > 0 && (
        <span className="name-card__pills">
          {tags.map((t, i) => (
            <span
              className={i === 0 ? 'name-card__pill name-card__pill--main' : 'name-card__pill'}
              key={t}
            >
              {t}
            </span>
          ))}
        </span>
      )}
      <span className="name-card__source">
        <span aria-hidden="true">📜</span> {poetrySourceLine(candidate)}
      </span>
      <PoetryDivider />
      <span className="name-card__poem">{candidate.sourceQuote}</span>
    </span>
  );
}

function WuxingBody({ candidate, rank }: { candidate: NameCandidate; rank: number }) {
  // Elements come without repeats, so each can be its own key; 木火土大吉 gives the dots 木, 火 and 土.
  // The colours are six-digit hex, so the appended 22 acts as alpha: #34D39922 is about 13%
  // opaque.
  const elements = elementsOfSancai(candidate.sancaiText);
  // Drawn one character per span, with the whole text as the accessible name. With a type but no
  // elements, the dots' span is still rendered, only empty.
  const type = candidate.sancaiType.trim();
  return (
    <span className="name-card__row">
      <RankBadge rank={rank} />
      <NameWithPinyin candidate={candidate} />
      {(elements.length > 0 || type !== '') && (
        <span className="name-card__elements">
          {elements.map((e) => (
            <span
              key={e}
              className="name-card__dot"
              style={{
                color: elementColor(e),
                borderColor: elementColor(e),
                background: `${elementColor(e)}22`,
              }}
            >
              {e}
            </span>
          ))}
        </span>
      )}
      {type !== '' && (
        <span className="name-card__vertical" aria-label={type}>
          {[...type].map((ch, i) => (
            <span key={`${i}-${ch}`}>{ch}</span>
          ))}
        </span>
      )}
      <Score value={candidate.overallScore} />
    </span>
  );
}
