// What other features may use of the BaZi pages.
export { westernSign } from './chart/western_sign';
// Straight from its module: the readings' index also brings their views into the entry chunk.
export { openMysticismEntry } from './readings/mysticism_entry';
