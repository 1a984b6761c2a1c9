import { FetchAssetBundle, type AssetBundle } from '../platform/asset_bundle';

/** One traditional poem line of a solar term, with its author and title. */
export interface SolarTermPoem {
  readonly content: string;
  readonly source: string;
}

/** The hand-written texts and image names of one solar term. */
export interface SolarTermContent {
  readonly name: string;
  readonly season: string;
  /** The term's usual first day, e.g. 2月4日. */
  readonly shortDate: string;
  readonly meaning: string;
  readonly climate: string;
  readonly customs: readonly string[];
  readonly health: readonly string[];
  readonly description: string;
  readonly customsShort: readonly string[];
  /** Asset path of the list page's header picture. */
  readonly imageUrl: string;
  readonly poems: readonly SolarTermPoem[];
}

/** Where the term texts ship. */
export const SOLAR_TERMS_ASSET = 'assets/data/solar_terms.json';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member that must be a text or null; absent and null give ''. */
function stringMember(json: Json, key: string, where: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${where}.${key} is not a string`);
  return value;
}

/** A list member in text form; anything but an array gives an empty list. */
function textList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map((item) => (typeof item === 'string' ? item : String(item))));
}

function poemList(value: unknown, where: string): readonly SolarTermPoem[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const poems: SolarTermPoem[] = [];
  value.forEach((item, i) => {
    if (!isObject(item)) throw new TypeError(`${where}.poems[${i}] is not an object`);
    const content = stringMember(item, 'content', `${where}.poems[${i}]`);
    const source = stringMember(item, 'source', `${where}.poems[${i}]`);
    if (content.trim() !== '' && source.trim() !== '') {
      poems.push(Object.freeze({ content, source }));
    }
  });
  return Object.freeze(poems);
}

// Members that never reach the record are still checked, so a broken file fails as a whole.
const UNREAD_STRING_MEMBERS = [
  'key',
  'seasonText',
  'order',
  'longitude',
  'summary',
  'image',
  'themeColor',
  'themeName',
] as const;

function checkNeighbour(json: Json, key: 'prev' | 'next', where: string): void {
  const value = json[key];
  if (!isObject(value)) return;
  for (const member of ['key', 'name', 'date']) stringMember(value, member, `${where}.${key}`);
}

/** One term object of the file as a record; throws on a member of the wrong type. */
export function solarTermContentFromJson(json: Json, where = 'term'): SolarTermContent {
  for (const key of UNREAD_STRING_MEMBERS) stringMember(json, key, where);
  checkNeighbour(json, 'prev', where);
  checkNeighbour(json, 'next', where);
  return Object.freeze({
    name: stringMember(json, 'name', where),
    season: stringMember(json, 'season', where),
    shortDate: stringMember(json, 'shortDate', where),
    meaning: stringMember(json, 'meaning', where),
    climate: stringMember(json, 'climate', where),
    customs: textList(json.customs),
    health: textList(json.health),
    description: stringMember(json, 'description', where),
    customsShort: textList(json.customsShort),
    imageUrl: stringMember(json, 'imageUrl', where),
    poems: poemList(json.poems, where),
  });
}

/** The records of a whole file in `orderKeys` order; keys without a term object are skipped. */
export function solarTermContentsFromText(text: string): readonly SolarTermContent[] {
  const decoded: unknown = JSON.parse(text);
  if (!isObject(decoded)) throw new TypeError('solar_terms.json is not an object');
  const orderKeys = Array.isArray(decoded.orderKeys) ? decoded.orderKeys : [];
  const terms = isObject(decoded.terms) ? decoded.terms : {};
  const records: SolarTermContent[] = [];
  for (const rawKey of orderKeys) {
    const key = typeof rawKey === 'string' ? rawKey : String(rawKey);
    const term = terms[key];
    if (isObject(term)) records.push(solarTermContentFromJson(term, `terms.${key}`));
  }
  return Object.freeze(records);
}

/**
 * The term texts of the process: loaded once, shared by every caller. A failed load is not kept,
 * since the file comes over the network: the next caller reads it again.
 */
export class SolarTermContentStore {
  private static shared: SolarTermContentStore | undefined;

  /** The app's store, reading the bundled file. */
  static get instance(): SolarTermContentStore {
    SolarTermContentStore.shared ??= new SolarTermContentStore(new FetchAssetBundle());
    return SolarTermContentStore.shared;
  }

  /** Replaces the app's store (tests, or a bundle of another origin). */
  static setInstance(store: SolarTermContentStore | undefined): void {
    SolarTermContentStore.shared = store;
  }

  /** Records by name; a later entry of the same name wins. */
  readonly byName = new Map<string, SolarTermContent>();
  private pending: Promise<readonly SolarTermContent[]> | undefined;

  constructor(private readonly assets: AssetBundle) {}

  /** The ordered records; callers asking at the same time share one read of the file. */
  load(): Promise<readonly SolarTermContent[]> {
    this.pending ??= this.read().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  /** The record named exactly `name`, or undefined; rejects when the file cannot be read. */
  async get(name: string): Promise<SolarTermContent | undefined> {
    if (this.byName.size === 0) await this.load();
    return this.byName.get(name);
  }

  /** The description of a loaded term; undefined before the load or for an unknown name. */
  describe(name: string): string | undefined {
    return this.byName.get(name)?.description;
  }

  private async read(): Promise<readonly SolarTermContent[]> {
    const records = solarTermContentsFromText(await this.assets.loadString(SOLAR_TERMS_ASSET));
    this.byName.clear();
    for (const record of records) this.byName.set(record.name, record);
    return records;
  }
}

/** The ordered term records of the app's store. */
export function loadSolarTermContent(): Promise<readonly SolarTermContent[]> {
  return SolarTermContentStore.instance.load();
}

/** The record of the term named exactly `name`, or undefined. */
export function getSolarTermContent(name: string): Promise<SolarTermContent | undefined> {
  return SolarTermContentStore.instance.get(name);
}
