import { isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import type { ServiceLogger } from '../api/service_logger';
import { isJsonMap, settingsMapOf, type JsonMap } from '../prefs/settings_map';
import type { SharedPreferences } from '../prefs/shared_preferences';

const CACHE_KEY = 'remote_user_profile_cache';
// The cache belongs to one user: another account never sees it.
const CACHE_OWNER_KEY = 'remote_user_profile_cache_owner_userid_v1';

const stackOf = (error: unknown): unknown => (error instanceof Error ? error.stack : undefined);

/**
 * A profile unwrapped to an object that holds `settings` (as a map), or none when it cannot
 * be: JSON text is decoded, and `profile` or `userprofile` wrappers are taken off.
 */
export function normalizeProfile(value: unknown): JsonMap | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    try {
      return normalizeProfile(JSON.parse(text) as unknown);
    } catch {
      return undefined;
    }
  }
  if (!isJsonMap(value)) return undefined;
  if (Object.hasOwn(value, 'profile')) return normalizeProfile(value.profile);
  if (Object.hasOwn(value, 'userprofile')) return normalizeProfile(value.userprofile);
  if (Object.hasOwn(value, 'settings')) return { ...value, settings: settingsMapOf(value) };
  return undefined;
}

/** What the profile client needs. */
export interface UserProfileApiDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly preferences: () => SharedPreferences;
  /** The current user's id, the owner of the cached copy. */
  readonly userId: () => string | undefined;
  readonly logger: ServiceLogger;
}

/** The backend's copy of the user profile, with a cached copy of the last one it confirmed. */
export class UserProfileApiService {
  constructor(private readonly deps: UserProfileApiDeps) {}

  /** The backend's profile, else the cached copy; never fails. */
  async getUserProfile(): Promise<JsonMap | undefined> {
    const { api, logger } = this.deps;
    try {
      const envelope = await api.post('get_userprofile');
      if (isSuccess(envelope)) {
        const profile = normalizeProfile(envelope.data);
        if (!profile) {
          logger.warning('UserProfileApiService: get_userprofile returned invalid profile');
          return await this.cachedRemoteProfile();
        }
        await this.writeCache(profile);
        return profile;
      }
      logger.warning(`UserProfileApiService: get_userprofile failed: ${envelope.message}`);
      return await this.cachedRemoteProfile();
    } catch (error) {
      logger.error('UserProfileApiService: get_userprofile error', error, stackOf(error));
      return this.cachedRemoteProfile();
    }
  }

  /** Sends the whole profile; true when the backend accepted it. Never fails. */
  async setUserProfile(profile: JsonMap): Promise<boolean> {
    const { api, logger } = this.deps;
    try {
      const text = JSON.stringify(profile);
      const envelope = await api.post('set_userprofile', { profile: text });
      if (isSuccess(envelope)) {
        await this.writeCache(JSON.parse(text) as JsonMap);
        return true;
      }
      logger.warning(`UserProfileApiService: set_userprofile failed: ${envelope.message}`);
      return false;
    } catch (error) {
      logger.error('UserProfileApiService: set_userprofile error', error, stackOf(error));
      return false;
    }
  }

  /** The cached copy, when it belongs to the current user and is valid. */
  async cachedRemoteProfile(): Promise<JsonMap | undefined> {
    try {
      const prefs = this.deps.preferences();
      const text = prefs.getString(CACHE_KEY);
      if (text === undefined || text.trim() === '') return undefined;
      if ((prefs.getString(CACHE_OWNER_KEY) ?? '') !== (this.deps.userId() ?? '')) return undefined;
      return normalizeProfile(JSON.parse(text) as unknown);
    } catch (error) {
      this.deps.logger.error(
        'UserProfileApiService: parse cached profile failed',
        error,
        stackOf(error),
      );
      return undefined;
    }
  }

  private async writeCache(profile: JsonMap): Promise<void> {
    const prefs = this.deps.preferences();
    await prefs.setString(CACHE_OWNER_KEY, this.deps.userId() ?? '');
    await prefs.setString(CACHE_KEY, JSON.stringify(profile));
  }
}
