/** One province, city or district of the birth-place region file. */
export interface RegionNode {
  readonly code: string;
  readonly name: string;
  readonly shortName: string;
  readonly level: string;
  /** A time-zone name such as Asia/Shanghai. */
  readonly timezone: string;
  /** Degrees east, or none. */
  readonly longitude: number | undefined;
  /** Degrees north, or none. */
  readonly latitude: number | undefined;
  readonly aliases: readonly string[];
  readonly children: readonly RegionNode[];
}

/** A birth place: a district with its city and province. */
export interface RegionSelection {
  readonly province: RegionNode;
  readonly city: RegionNode;
  readonly district: RegionNode;
}

/** The region file holds a node that is not an object. */
export class RegionFormatError extends Error {
  override readonly name = 'RegionFormatError';
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Reads one node of the file; every child must be an object too. */
export function regionNodeFromJson(value: unknown): RegionNode {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RegionFormatError('地区节点必须是对象');
  }
  const v = value as Record<string, unknown>;
  const timezone =
    v.timezone === undefined || v.timezone === null ? 'Asia/Shanghai' : text(v.timezone);
  return Object.freeze({
    code: text(v.code),
    name: text(v.name),
    shortName: text(v.shortName),
    level: text(v.level),
    timezone,
    longitude: number(v.longitude),
    latitude: number(v.latitude),
    aliases: Object.freeze(Array.isArray(v.aliases) ? v.aliases.map(text) : []),
    children: Object.freeze(Array.isArray(v.children) ? v.children.map(regionNodeFromJson) : []),
  });
}

function builtIn(
  code: string,
  name: string,
  shortName: string,
  level: string,
  longitude: number,
  latitude: number,
): RegionNode {
  return Object.freeze({
    code,
    name,
    shortName,
    level,
    timezone: 'Asia/Shanghai',
    longitude,
    latitude,
    aliases: Object.freeze([name, shortName]),
    children: Object.freeze([]),
  });
}

/** The place used until one is chosen: 吉林省 长春市 公主岭市. */
export const defaultRegionSelection: RegionSelection = Object.freeze({
  province: builtIn('220000', '吉林省', '吉林', 'province', 125.3245, 43.8868),
  city: builtIn('220100', '长春市', '长春', 'city', 125.3245, 43.8868),
  district: builtIn('220184', '公主岭市', '公主岭', 'district', 124.8228, 43.5045),
});

/** The names of province, city and district joined by blanks: 吉林省 长春市 公主岭市. */
export function regionPlaceText(s: RegionSelection): string {
  return `${s.province.name} ${s.city.name} ${s.district.name}`;
}

/** The place's longitude: the district's, else the city's, else the province's. */
export function regionLongitude(s: RegionSelection): number | undefined {
  return s.district.longitude ?? s.city.longitude ?? s.province.longitude;
}

/** The place's latitude, found like its longitude. */
export function regionLatitude(s: RegionSelection): number | undefined {
  return s.district.latitude ?? s.city.latitude ?? s.province.latitude;
}
