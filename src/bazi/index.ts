// What other features may use of the BaZi pages.
export { westernSign } from './chart/western_sign';
