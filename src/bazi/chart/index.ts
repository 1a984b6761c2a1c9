// What other features use of the chart: the four pillars of a moment.
export { fourPillarsOf } from './four_pillars';
