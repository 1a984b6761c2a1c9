// What other features use of the chart: the four pillars of a moment and a branch's element.
export { fourPillarsOf } from './four_pillars';
export { elementOfBranch } from './hidden_stems';
