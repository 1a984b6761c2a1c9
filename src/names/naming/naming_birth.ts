import { parseBirthText } from '../../bazi/readings/index';
import { summariseBirthElements, type BirthElementSummary } from './birth_elements';

/** The five-element summary of a birth text, read as the input pages write it. */
export function birthElementSummary(birthText: string): BirthElementSummary {
  return summariseBirthElements(birthText, parseBirthText);
}

/** The favourable elements the five-element sort prefers for a birth text. */
export function favourableElementsOf(birthText: string): readonly string[] {
  return birthElementSummary(birthText).favourableElements;
}
