// The package ships no types; these are the two data modules the series generator reads.

declare module 'astronomia/data/vsop87Dearth' {
  /** VSOP87D Earth: blocks of (A, B, F) rows by power of τ, keyed "0" to "5". */
  const data: { L: Record<string, number[][]> };
  export default data;
}

declare module 'astronomia/data/elpMppDe' {
  /** ELP/MPP02 fitted to DE405: sine rows (A, φ0, φ1, φ2, φ3, φ4) by power of t, keyed "0" to "3". */
  const data: { L: Record<string, number[][]> };
  export default data;
}
