/*
 * Checks the spirit directions from the stem tables through to the markers on the dial. A full
 * table pins each stem's five directions, then come the fallback to 中, the labels and degrees, one
 * real date, and the marker positions worked out by hand. The placement cases take their
 * directions from the same lookup, so a wrong table entry can fail them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../../core/logging/debug_print';
import { markerPlacements, miniDialTurns } from './dial_geometry';
import {
  dayStemOf,
  directionDegrees,
  directionLabel,
  SPIRITS,
  spiritDirection,
  spiritDirectionsForDate,
} from './spirit_direction';

/**
 * A stem's position in this string is its index, so 甲 is 0 and 癸 is 9.
 */
const STEMS = '甲乙丙丁戊己庚辛壬癸';

describe('spiritDirection', () => {
  // 财神 喜神 福神 阳贵神 阴贵神 by day stem.
  it.each([
    ['甲', '东北 东北 东南 西南 东北'],
    ['乙', '东北 西北 东南 西南 北'],
    ['丙', '西南 西南 东 西 西北'],
    ['丁', '西南 南 东 西北 西'],
    ['戊', '北 东南 北 东北 西南'],
    ['己', '北 东北 南 北 西南'],
    ['庚', '东 西北 西南 南 东北'],
    ['辛', '东 西南 西南 东北 南'],
    ['壬', '南 南 西北 东 东南'],
    ['癸', '南 东南 西 东南 东'],
  ])('a %s day: %s', (stem, expected) => {
    const stemIndex = STEMS.indexOf(stem);
    // Joined in SPIRITS order, so reordering that list breaks these rows.
    expect(SPIRITS.map((s) => spiritDirection(s.name, stemIndex)).join(' ')).toBe(expected);
  });

  describe('refusals', () => {
    const lines: string[] = [];
    // The print handler outlives a single test, so it is put back and the collected lines are
    // emptied before the next one.
    afterEach(() => {
      resetDebugPrintHandler();
      lines.length = 0;
    });

    it('gives 中 for an unknown spirit and says so', () => {
      setDebugPrintHandler((m) => lines.push(m ?? ''));
      expect(spiritDirection('寿星', 0)).toBe('中');
      expect(lines).toEqual(['不支持的吉神类型: 寿星']);
    });

    it('gives 中 when the lookup fails', () => {
      setDebugPrintHandler((m) => lines.push(m ?? ''));
      expect(spiritDirection('福神', 12)).toBe('中');
      expect(lines[0]).toBe('吉神方位计算失败: 福神, error: RangeError: illegal day stem: 12');
      // The error's stack is printed between the two messages, so the closing line is looked up
      // from the end.
      expect(lines.at(-1)).toBe('吉神方位计算异常: 福神');
    });
  });
});

describe('direction degrees and labels', () => {
  it.each([
    ['北', 0, '正北'],
    ['东北', 45, '东北'],
    ['东', 90, '正东'],
    ['东南', 135, '东南'],
    ['南', 180, '正南'],
    ['西南', 225, '西南'],
    ['西', 270, '正西'],
    ['西北', 315, '西北'],
    ['中', 0, '中'],
  ])('%s is %d° and reads %s', (name, degrees, label) => {
    expect(directionDegrees(name)).toBe(degrees);
    expect(directionLabel(name)).toBe(label);
  });
});

describe('spiritDirectionsForDate', () => {
  it('takes the day stem of the local date: 2024-02-10 is a 甲 day', () => {
    // Months count from 0, so 1 is February. The late hour shows that 23:30 still belongs to the
    // same day.
    const date = new Date(2024, 1, 10, 23, 30);
    expect(dayStemOf(date)).toBe(0);
    expect(spiritDirectionsForDate(date).map((s) => `${s.spirit}${s.label}${s.degrees}`)).toEqual([
      '财神东北45',
      '喜神东北45',
      '福神东南135',
      '阳贵神西南225',
      '阴贵神东北45',
    ]);
  });
});

describe('markerPlacements', () => {
  const S = 300;
  const m = 0.11 * S;
  // Builds markers for a stem's five spirits; placement reads only the degrees, so the other
  // fields stay blank.
  const at = (stem: number, heading = 0) =>
    markerPlacements(
      SPIRITS.map((s) => ({
        spirit: s.name,
        degrees: directionDegrees(spiritDirection(s.name, stem)),
        label: '',
        color: '',
        reading: '',
      })),
      S,
      heading,
    );

  it('puts 财神 and 福神 of a 戊 day side by side at the top, 财神 left', () => {
    // Placements come out grouped by direction, here 0, 2, 1, so they are sorted back into spirit
    // order before being picked by position.
    const [wealth, , fortune] = [...at(4)].sort((a, b) => a.index - b.index);
    expect(wealth?.y).toBeCloseTo(-S / 2, 9);
    expect(fortune?.y).toBeCloseTo(-S / 2, 9);
    expect(wealth?.x).toBeCloseTo(-0.46 * m, 9);
    expect(fortune?.x).toBeCloseTo(0.46 * m, 9);
  });

  it('strings the three 东北 spirits of a 甲 day along the tangent', () => {
    const byIndex = [...at(0)].sort((a, b) => a.index - b.index);
    const centre = { x: (S / 2) * Math.SQRT1_2, y: -(S / 2) * Math.SQRT1_2 };
    // The tangent at 45° points down-right: (cos 45°, sin 45°).
    const along = (p: { x: number; y: number } | undefined) =>
      ((p?.x ?? 0) - centre.x) * Math.SQRT1_2 + ((p?.y ?? 0) - centre.y) * Math.SQRT1_2;
    expect(along(byIndex[0])).toBeCloseTo(-0.92 * m, 9);
    expect(along(byIndex[1])).toBeCloseTo(0, 9);
    // Index 4 is the third member of the group, so its offset is (2 − 1) × 0.92 marker.
    expect(along(byIndex[4])).toBeCloseTo(0.92 * m, 9);
  });

  it('turns the markers with the face: at heading 90 north sits on the left', () => {
    const wealth = at(4, 90).find((p) => p.index === 0);
    expect(wealth?.x).toBeCloseTo(-S / 2, 9);
    // The angle is 0 − 90 − 90 = −180°, whose cosine is −1, so the first marker's −0.46 offset
    // becomes +0.46 in y, which is below the centre.
    expect(wealth?.y).toBeCloseTo(0.46 * m, 9);
  });
});

describe('miniDialTurns', () => {
  it('swings back almost a whole turn when the heading crosses north', () => {
    expect(miniDialTurns(359)).toBeCloseTo(-0.997, 3);
    expect(miniDialTurns(1)).toBeCloseTo(-0.003, 3);
  });
});
