/** The colours of a chart table; every one may be left out. */
export interface ChartTablePalette {
  readonly rowBackground?: string;
  readonly headerText?: string;
  readonly headerBackground?: string;
  readonly gridLine?: string;
  /** A fully transparent colour draws no outer border. */
  readonly outerBorder?: string;
  readonly cellText?: string;
  readonly shadedBackground?: string;
}

/** A palette with every colour settled, and whether the outer border is drawn. */
export interface ResolvedChartTablePalette {
  readonly rowBackground: string;
  readonly headerText: string;
  readonly headerBackground: string;
  readonly gridLine: string;
  readonly outerBorder: string;
  readonly outerBorderWidth: 0 | 1;
  readonly cellText: string;
  /** Row labels take the cell text colour only when the palette gives one. */
  readonly labelText: string;
  readonly shadedBackground: string;
}

/** The warm palette of the detailed-reading page. */
export const WARM_CHART_TABLE_PALETTE: ChartTablePalette = Object.freeze({
  rowBackground: '#FEFAF5',
  headerBackground: '#FEFAF5',
  shadedBackground: '#FEFAF5',
  headerText: '#5C4033',
  cellText: '#5C4033',
  gridLine: '#E6C8A6',
  outerBorder: 'transparent',
});

/** True for "transparent", #RGBA / #RRGGBBAA with alpha 0, and rgba()/hsla() with alpha 0. */
export function isFullyTransparent(color: string): boolean {
  const c = color.trim().toLowerCase();
  if (c === 'transparent') return true;
  if (/^#[0-9a-f]{4}$/.test(c)) return c.endsWith('0');
  if (/^#[0-9a-f]{8}$/.test(c)) return c.endsWith('00');
  const alpha = /^(?:rgba|hsla)\(.*[,/]\s*([0-9.]+%?)\s*\)$/.exec(c)?.[1];
  return alpha !== undefined && Number.parseFloat(alpha) === 0;
}

/** Each missing colour replaced by its default. */
export function resolveChartTablePalette(
  palette: ChartTablePalette = {},
): ResolvedChartTablePalette {
  const rowBackground = palette.rowBackground ?? '#FFFFFF';
  const gridLine = palette.gridLine ?? '#ECECEC';
  const outerBorder = palette.outerBorder ?? gridLine;
  return {
    rowBackground,
    headerText: palette.headerText ?? '#6B7280',
    headerBackground: palette.headerBackground ?? rowBackground,
    gridLine,
    outerBorder,
    outerBorderWidth: isFullyTransparent(outerBorder) ? 0 : 1,
    cellText: palette.cellText ?? '#333333',
    labelText: palette.cellText ?? '#6B7280',
    shadedBackground: palette.shadedBackground ?? '#F9FAFB',
  };
}
