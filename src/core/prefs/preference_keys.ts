/*
 * Registers the preference keys with a type tag and gives typed access by key. The tag serves
 * twice: at compile time it picks the value type through `TypeOf`, and at run time it picks the
 * getter or setter of `SharedPreferences`. A new kind of value therefore needs an entry in
 * `TypeOf` and a case in both switches.
 */
import type { PreferenceType, SharedPreferences } from './shared_preferences';

/**
 * Every preference key of the app with its type, so no two features collide. Keys whose format
 * may change end in `_v1`; a per-user cache keeps its owner under a `*_owner_userid_v1` key.
 */
export const PREFERENCE_KEYS = Object.freeze({
  auth_token: 'string',
  push_token: 'string',
  user_id: 'string',
  nickname: 'string',
  real_name: 'string',
  mobile: 'string',
  user_profile: 'string',
  user_profile_unreadable_v1: 'stringList',
  has_agreed_terms: 'bool',
  latest_message_id: 'int',
  last_read_message_id: 'int',
  last_update_prompt_time: 'int',
  han_serif_font_mode: 'string',
  has_initialized_test_data: 'bool',
  user_profile_data: 'string',
  show_international_holidays: 'bool',
  week_start_day: 'int',
  daily_tips_data: 'string',
  remote_user_profile_cache: 'string',
  remote_user_profile_cache_owner_userid_v1: 'string',
  has_completed_startup_guide_v1: 'bool',
  has_logged_in_ever_v1: 'bool',
  my_messages_cache_items_v1: 'string',
  my_messages_cache_sync_ts_v1: 'int',
  my_messages_cache_owner_userid_v1: 'string',
  schedule_events: 'string',
  schedule_events_unreadable_v1: 'stringList',
  local_notifications_v1: 'string',
  weather_current_city_id: 'string',
  weather_saved_cities: 'stringList',
  weather_cache_by_city: 'string',
  home_zodiac_fortune_cache_v1: 'string',
  current_constellation: 'string',
  horoscope_cache_constellation: 'string',
  horoscope_cache_data: 'string',
  horoscope_cache_date: 'string',
  bazi_luopan_latest_heading: 'double',
  bazi_luopan_selected_compass_index: 'int',
  bazi_luopan_selected_blessing_index: 'int',
  bazi_luopan_compass_permission_tip_shown: 'bool',
} satisfies Record<string, PreferenceType>);

/** A registered preference key. */
export type PreferenceKey = keyof typeof PREFERENCE_KEYS;

/**
 * Maps a tag to its TypeScript type. The table's `satisfies` keeps the literal tags, so
 * 'weather_saved_cities' leads through 'stringList' to `readonly string[]`. Both 'int' and
 * 'double' give number, so the compiler does not stop 1.5 for an int key.
 */
interface TypeOf {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

/** The value type of a registered key: `PreferenceValueOf<'week_start_day'>` is number. */
export type PreferenceValueOf<K extends PreferenceKey> = TypeOf[(typeof PREFERENCE_KEYS)[K]];

/** Reads a registered key with its registered type. */
export function readPreference<K extends PreferenceKey>(
  prefs: SharedPreferences,
  key: K,
): PreferenceValueOf<K> | undefined {
  // TypeScript does not narrow `K` from the tag, so the results need a cast; it holds as long as
  // each case calls the getter that matches `TypeOf`. Undefined means no value of the registered
  // type, whether the key is absent or holds another type.
  switch (PREFERENCE_KEYS[key] as PreferenceType) {
    case 'bool':
      return prefs.getBool(key) as PreferenceValueOf<K> | undefined;
    case 'int':
      return prefs.getInt(key) as PreferenceValueOf<K> | undefined;
    case 'double':
      return prefs.getDouble(key) as PreferenceValueOf<K> | undefined;
    case 'string':
      return prefs.getString(key) as PreferenceValueOf<K> | undefined;
    case 'stringList':
      return prefs.getStringList(key) as PreferenceValueOf<K> | undefined;
  }
}

/** Writes a registered key with its registered type. */
export function writePreference<K extends PreferenceKey>(
  prefs: SharedPreferences,
  key: K,
  value: PreferenceValueOf<K>,
): Promise<void> {
  // The setter's own check catches what the number type lets through: 1.5 for 'week_start_day'
  // makes `setInt` throw a TypeError during the call, not as a rejected promise, since this
  // function is not async.
  switch (PREFERENCE_KEYS[key] as PreferenceType) {
    case 'bool':
      return prefs.setBool(key, value as boolean);
    case 'int':
      return prefs.setInt(key, value as number);
    case 'double':
      return prefs.setDouble(key, value as number);
    case 'string':
      return prefs.setString(key, value as string);
    case 'stringList':
      return prefs.setStringList(key, value as readonly string[]);
  }
}
