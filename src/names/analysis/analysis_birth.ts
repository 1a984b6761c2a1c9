import { parseBirthText } from '../../bazi/readings/index';
import {
  summariseBirthMoment,
  tallyElements,
  type BirthElementSummary,
} from '../naming/birth_elements';

/** The birth summary of the name analysis; an unreadable birth favours 木 and 水. */
export function summariseAnalysisBirth(birthText: string): BirthElementSummary {
  const moment = parseBirthText(birthText);
  if (!moment)
    return {
      text: '',
      favourableElements: ['木', '水'],
      tallies: tallyElements([]),
    };
  return summariseBirthMoment(moment);
}
