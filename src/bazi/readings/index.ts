// What other features use of the readings: the birth texts of the input pages, the section
// protocol and its views.
export { isMaleText, lunarBirthText, parseBirthText, solarBirthText } from './birth_text';
export { blurFocus, pickReadingBirthTime } from './forms/pick_reading_birth_time';
export { useFloatingButton } from './forms/use_floating_button';
export { useReadingSections } from './forms/use_reading_sections';
export {
  initialSectionStates,
  READINGS,
  type ReadingSection,
  type ReadingSectionState,
} from './reading_section';
export { encodeReadingQuery } from './reading_opening';
export { openMysticismEntry, ReadingService } from './reading_service';
export { formatReadingText, type ReadingLine } from './reading_text';
export { answerDisplayText } from './section_answer';
export { ReadingSectionCard } from './views/reading_section_card';
export { ReadingLoadingRow } from './views/reading_views';
