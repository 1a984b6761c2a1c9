import { parseBirthText } from '../../bazi/readings/index';
import { summariseBirthMoment, type BirthElementSummary } from '../naming/birth_elements';

/** The birth summary of the name analysis; an unreadable birth favours 木 and 水. */
export function summariseAnalysisBirth(birthText: string): BirthElementSummary {
  const moment = parseBirthText(birthText);
  if (!moment)
    return {
      text: '',
      favourableElements: ['木', '水'],
      tallies: { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 },
    };
  return summariseBirthMoment(moment);
}
