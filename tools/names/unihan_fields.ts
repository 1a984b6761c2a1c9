/**
 * Reads Unihan database text ("U+6CB3<TAB>kTotalStrokes<TAB>8" lines, "#" comments) into the
 * fields the name-data generator uses, keyed by code point.
 */

/** The Unihan fields of one character that the name data is built from. */
export interface UnihanCharacter {
  /** First value of kTotalStrokes (the mainland count when there are two). */
  totalStrokes?: number;
  /** First value of kRSUnicode: Kangxi radical number and residual strokes. */
  radical?: number;
  residualStrokes?: number;
  /** kRSKangXi: the radical and residual strokes as the Kangxi dictionary counts them. */
  kangxiRadical?: number;
  kangxiResidualStrokes?: number;
  /** kIRG_GSource is present: the character is in a mainland Chinese source. */
  mainland?: boolean;
  /**
   * kIRG_TSource is in CNS 11643 plane 1 or 2 (the Big5 set): the character is written in
   * everyday traditional text.
   */
  traditionalUse?: boolean;
  /** kTraditionalVariant code points, in their listed order. */
  traditional?: number[];
}

function codePoints(value: string): number[] {
  return value
    .split(/\s+/)
    .map((v) => /^U\+([0-9A-F]{4,6})/.exec(v)?.[1])
    .filter((hex): hex is string => hex !== undefined)
    .map((hex) => parseInt(hex, 16));
}

/** "85.5", "167'.5" (simplified radical form), "96.-1" (residual below zero). */
function radicalAndResidual(value: string): [number, number] | undefined {
  const m = /^(\d+)'*\.(-?\d+)$/.exec(value);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/** Adds the fields of one Unihan file's text to `into`, creating entries as needed. */
export function readUnihanFields(text: string, into: Map<number, UnihanCharacter>): void {
  for (const line of text.split(/\r?\n/)) {
    if (line === '' || line.startsWith('#')) continue;
    const [cp, field, value = ''] = line.split('\t');
    const hex = /^U\+([0-9A-F]{4,6})$/.exec(cp ?? '')?.[1];
    if (hex === undefined || field === undefined) continue;
    const code = parseInt(hex, 16);
    const entry = into.get(code) ?? {};
    const first = value.split(/\s+/)[0] ?? '';
    switch (field) {
      case 'kTotalStrokes':
        entry.totalStrokes = Number(first);
        break;
      case 'kRSUnicode': {
        const rs = radicalAndResidual(first);
        if (rs) [entry.radical, entry.residualStrokes] = rs;
        break;
      }
      case 'kRSKangXi': {
        const rs = radicalAndResidual(first);
        if (rs) [entry.kangxiRadical, entry.kangxiResidualStrokes] = rs;
        break;
      }
      case 'kIRG_GSource':
        entry.mainland = true;
        break;
      case 'kIRG_TSource':
        entry.traditionalUse = /^T[12]-/.test(first);
        break;
      case 'kTraditionalVariant':
        entry.traditional = codePoints(value);
        break;
      default:
        continue;
    }
    into.set(code, entry);
  }
}
