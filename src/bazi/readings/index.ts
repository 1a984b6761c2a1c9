// What other features use of the readings: the birth texts of the input pages.
export { isMaleText, lunarBirthText, parseBirthText, solarBirthText } from './birth_text';
