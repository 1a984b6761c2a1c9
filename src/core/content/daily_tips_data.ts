/** A seasonal food of the daily tips. */
export interface DietItem {
  readonly name: string;
  readonly benefit: string;
  /** A colour word such as green, orange or yellow. */
  readonly color: string;
  /** The name of an icon (carrot, leaf, fish …), when the answer named one. */
  readonly iconName: string | undefined;
}

/** The seasonal tips of one day. */
export interface DailyTipsData {
  /** The day, yyyy-MM-dd. */
  readonly date: string;
  readonly dietItems: readonly DietItem[];
  readonly healthTip: string;
  readonly floraFauna: string;
  readonly meteorology: string;
  readonly agriculture: string;
  readonly leisure: string;
  readonly clothing: string;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is missing or not a text`);
  return value;
}

function optionalText(json: Json, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

function looseText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The JSON object of a diet item, `icon_name` written as null when absent. */
export function dietItemToJson(item: DietItem): Json {
  return {
    name: item.name,
    benefit: item.benefit,
    color: item.color,
    icon_name: item.iconName ?? null,
  };
}

/** A diet item read back from storage; throws when a required text is missing. */
export function dietItemFromJson(json: Json): DietItem {
  const icon = json.icon_name;
  return {
    name: requiredText(json, 'name'),
    benefit: requiredText(json, 'benefit'),
    color: requiredText(json, 'color'),
    iconName: typeof icon === 'string' ? icon : undefined,
  };
}

/** The JSON object of the daily tips: the eight keys in order. */
export function dailyTipsToJson(tips: DailyTipsData): Json {
  return {
    date: tips.date,
    diet_items: tips.dietItems.map(dietItemToJson),
    health_tip: tips.healthTip,
    flora_fauna: tips.floraFauna,
    meteorology: tips.meteorology,
    agriculture: tips.agriculture,
    leisure: tips.leisure,
    clothing: tips.clothing,
  };
}

/**
 * Daily tips read back from storage: throws when `date`, `diet_items` or `health_tip` is
 * missing or of another type, or a diet element is not an object.
 */
export function dailyTipsFromJson(json: Json): DailyTipsData {
  const items = json.diet_items;
  if (!Array.isArray(items)) throw new TypeError('diet_items is missing or not a list');
  return {
    date: requiredText(json, 'date'),
    dietItems: items.map((item: unknown) => {
      if (!isObject(item)) throw new TypeError('a diet item is not an object');
      return dietItemFromJson(item);
    }),
    healthTip: requiredText(json, 'health_tip'),
    floraFauna: optionalText(json, 'flora_fauna'),
    meteorology: optionalText(json, 'meteorology'),
    agriculture: optionalText(json, 'agriculture'),
    leisure: optionalText(json, 'leisure'),
    clothing: optionalText(json, 'clothing'),
  };
}

/** The diet items of a backend answer: elements that are not objects are skipped. */
export function dietItemsFromAnswer(items: unknown): DietItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isObject).map((item) => {
    const icon = item.icon_name;
    return {
      name: looseText(item.name),
      benefit: looseText(item.benefit),
      color: looseText(item.color),
      iconName: icon === undefined || icon === null ? undefined : looseText(icon),
    };
  });
}

/** Daily tips built from a generated answer for the day asked for; missing texts are empty. */
export function dailyTipsFromAnswer(json: Json, date: string): DailyTipsData {
  return {
    date,
    dietItems: dietItemsFromAnswer(json.diet_items),
    healthTip: looseText(json.health_tip),
    floraFauna: looseText(json.flora_fauna),
    meteorology: looseText(json.meteorology),
    agriculture: looseText(json.agriculture),
    leisure: looseText(json.leisure),
    clothing: looseText(json.clothing),
  };
}
