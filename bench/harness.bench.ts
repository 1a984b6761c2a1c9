import { defineSuite } from './harness';

// Proves the harness: summing with a loop against Array.reduce over the same numbers.
const numbers = Array.from({ length: 1000 }, (_, i) => i);

defineSuite({
  name: 'harness: sum of 1000 numbers',
  baseline: { name: 'Array.reduce', run: () => numbers.reduce((a, b) => a + b, 0), ops: 1000 },
  cases: [
    {
      name: 'for loop',
      run: () => {
        let total = 0;
        for (let i = 0; i < numbers.length; i++) total += numbers[i] ?? 0;
        return total;
      },
      ops: 1000,
    },
  ],
});
