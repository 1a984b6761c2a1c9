/** An air-quality badge: the level text and its colours (CSS colours). */
export interface AirQualityStyle {
  readonly level: string;
  readonly background: string;
  readonly text: string;
}

const LEVELS: readonly AirQualityStyle[] = [
  { level: '优', background: '#00E400', text: '#FFFFFF' },
  { level: '良', background: '#FFC30A', text: '#FFFFFF' },
  { level: '轻度污染', background: '#FF7E00', text: '#FFFFFF' },
  { level: '中度污染', background: '#FF0000', text: '#FFFFFF' },
  { level: '重度污染', background: '#99004C', text: '#FFFFFF' },
  { level: '严重污染', background: '#7E0023', text: '#FFFFFF' },
];

/** The style of anything that names no level. */
export const NEUTRAL_AIR_STYLE: AirQualityStyle = {
  level: '',
  background: '#E5E7EB',
  text: '#6B7280',
};

function levelOfNumber(aqi: number | undefined): string {
  if (aqi === undefined || Number.isNaN(aqi) || aqi < 0) return '';
  if (aqi <= 50) return '优';
  if (aqi <= 100) return '良';
  if (aqi <= 150) return '轻度污染';
  if (aqi <= 200) return '中度污染';
  if (aqi > 300) return '严重污染';
  return '重度污染';
}

/** The badge of a level text (trimmed), or of an AQI number when the text is empty. */
export function airQualityStyle(level: string | undefined, aqi?: number): AirQualityStyle {
  const trimmed = (level ?? '').trim();
  const name = trimmed === '' ? levelOfNumber(aqi) : trimmed;
  return LEVELS.find((s) => s.level === name) ?? NEUTRAL_AIR_STYLE;
}

/** An hour's air text read as an AQI number ("75" → 75), or undefined. */
export function aqiOfText(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}
