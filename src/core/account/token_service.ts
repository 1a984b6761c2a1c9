import { isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import type { ServiceLogger } from '../api/service_logger';
import type { Clock, TimerHandle } from '../platform/clock';
import type { DeviceBuildProperties } from '../platform/device_info';
import { isJsonMap, type JsonMap } from '../prefs/settings_map';
import { isNewerVersion } from '../session/compare_versions';
import type { GlobalManager, TokenRefresher, UpdatePrompt } from '../session/global_manager';
import { applyAuthAnswerFields, type AuthSession } from './auth_answer';

/** The session a token refresh reads and fills. */
export type TokenSession = AuthSession &
  Pick<
    GlobalManager,
    | 'hasAgreedTerms'
    | 'lastUpdatePromptTime'
    | 'packageInfo'
    | 'preferences'
    | 'updatePrompt'
    | 'persist'
    | 'onLogout'
  >;

/** What the token flow needs from the rest of the app. */
export interface TokenServiceDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly session: TokenSession;
  readonly clock: Clock;
  readonly logger: ServiceLogger;
  /** The device's build properties for the device description. */
  readonly buildProperties: () => Promise<DeviceBuildProperties>;
  /** The app's version text, when the session holds no package information. */
  readonly appVersion: () => string;
}

/** How long a refresh waits for its answer before the next refresh may start. */
export const TOKEN_WAIT_LIMIT_MS = 10_000;
const DEBOUNCE_MS = 2_000;
const PAUSE_MS = 1_000;
const INVALID_TOKEN_CODE = 1008;

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

function integer(value: unknown): number {
  const t = text(value).trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The device description sent with every token request, members in the backend's order. */
export function environmentInfoOf(props: DeviceBuildProperties): JsonMap {
  return {
    platform: 'android',
    version: props.version,
    board: props.board,
    bootloader: props.bootloader,
    brand: props.brand,
    device: props.device,
    display: props.display,
    fingerprint: props.fingerprint,
    hardware: props.hardware,
    host: props.host,
    id: props.id,
    manufacturer: props.manufacturer,
    model: props.model,
    product: props.product,
    tags: props.tags,
    type: props.type,
    isPhysicalDevice: props.isPhysicalDevice,
  };
}

/**
 * The token flow of the session: fetches a fresh token (debounced, after a short pause),
 * applies the answer, logs out on an invalid token and offers updates. An answer that arrives
 * after its wait has ended, or after a newer refresh or login, is dropped so it cannot overwrite
 * the newer session.
 */
export class TokenService implements TokenRefresher {
  private lastTokenFetchAt: number | undefined;
  private environmentInfo: JsonMap | undefined;
  private pendingUpdateInfo: JsonMap | undefined;
  /** Grows with every refresh and every login answer; an answer of an older one is stale. */
  private authGeneration = 0;

  constructor(private readonly deps: TokenServiceDeps) {}

  /** One refresh, run inside the session's refresh chain; never fails. */
  async refresh(
    source: string,
    force: boolean,
    immediate: boolean,
    logoutOnInvalid: boolean,
  ): Promise<void> {
    const generation = ++this.authGeneration;
    this.pendingUpdateInfo = undefined;
    let abandoned = false;
    let timer: TimerHandle | undefined;
    try {
      const fetching = this.fetchToken(
        source,
        force,
        immediate,
        logoutOnInvalid,
        () => abandoned || generation !== this.authGeneration,
      );
      const limit = new Promise<'limit'>((resolve) => {
        timer = this.deps.clock.setTimeout(() => resolve('limit'), TOKEN_WAIT_LIMIT_MS);
      });
      const outcome = await Promise.race([fetching.then(() => 'done' as const), limit]);
      if (outcome === 'limit') {
        abandoned = true;
        fetching.catch((error: unknown) => this.deps.logger.error('Error refreshing token', error));
        throw new Error(`token refresh from ${source} timed out after ${TOKEN_WAIT_LIMIT_MS}ms`);
      }
      const info = this.pendingUpdateInfo;
      if (info) await this.checkForUpdate(info);
    } catch (error) {
      this.deps.logger.error('Error refreshing token', error);
    } finally {
      timer?.cancel();
    }
  }

  /**
   * Applies a login answer to the session, persists and notifies. Any token answer still on
   * its way is dropped afterwards.
   */
  async applyAuthAnswer(answer: JsonMap): Promise<void> {
    this.authGeneration += 1;
    applyAuthAnswerFields(this.deps.session, answer);
    await this.deps.session.persist();
  }

  /** Publishes an update offer when the offered version is newer and the frequency allows. */
  async checkForUpdate(updateInfo: JsonMap): Promise<void> {
    const { session, logger } = this.deps;
    try {
      const version = text(updateInfo.app_version);
      if (version === '') return;
      const current = session.packageInfo?.version ?? this.deps.appVersion();
      if (!isNewerVersion(version, current)) return;
      const offer: UpdatePrompt = {
        version,
        desc: text(updateInfo.app_update_desc),
        url: text(updateInfo.app_update_url),
      };
      if (integer(updateInfo.app_force_upgrade) === 1) {
        this.publish(offer);
        return;
      }
      const frequency = integer(updateInfo.app_prompt_frequency);
      if (frequency < 0) return;
      const now = Math.floor(this.deps.clock.now().getTime() / 1000);
      const last = session.lastUpdatePromptTime;
      if (last !== 0 && now - last < frequency) return;
      this.publish(offer);
      session.lastUpdatePromptTime = now;
      await session.preferences?.setInt('last_update_prompt_time', now);
    } catch (error) {
      logger.error('Error checking update', error);
    }
  }

  private publish(offer: UpdatePrompt): void {
    // A new object each time, so a repeated forced offer still reaches the listeners.
    this.deps.session.updatePrompt.value = { ...offer };
  }

  private async fetchToken(
    source: string,
    force: boolean,
    immediate: boolean,
    logoutOnInvalid: boolean,
    isStale: () => boolean,
  ): Promise<void> {
    const { api, session, logger, clock } = this.deps;
    logger.debug(`fetchToken: ${immediate}, from: ${source}`);
    // Before the agreement the device is not described to anyone; nor does the skip count as
    // a fetch, so the first refresh after it is not debounced away.
    if (!session.hasAgreedTerms) {
      logger.debug(`fetchToken skipped until the terms are agreed: ${source}`);
      return;
    }
    const now = clock.now().getTime();
    if (
      !force &&
      this.lastTokenFetchAt !== undefined &&
      now - this.lastTokenFetchAt < DEBOUNCE_MS
    ) {
      logger.debug(`fetchToken skipped due to debounce: ${source}`);
      return;
    }
    this.lastTokenFetchAt = now;
    if (!immediate)
      await new Promise<void>((resolve) => clock.setTimeout(() => resolve(), PAUSE_MS));
    const environment = await this.collectEnvironment();
    const envelope = await api.post('token', {
      environment: JSON.stringify(environment),
      tokenFrom: source,
    });
    if (isStale()) {
      logger.debug(`fetchToken: dropped the late answer of the refresh from ${source}`);
      return;
    }
    if (envelope.code === 'token_6002') {
      const data = envelope.rawData;
      if (isJsonMap(data))
        this.publish({
          version: text(data.app_version),
          desc: text(data.app_update_desc),
          url: text(data.app_update_url),
        });
      return;
    }
    if (isSuccess(envelope)) {
      const data = envelope.data;
      if (data === undefined || data === null) return;
      if (!isJsonMap(data)) throw new TypeError('token answer data is not an object');
      applyAuthAnswerFields(session, data);
      await session.persist();
      if (isJsonMap(data.app_update_info)) this.pendingUpdateInfo = data.app_update_info;
      return;
    }
    logger.warning(`Failed to refresh token: ${envelope.message}`);
    if (logoutOnInvalid && envelope.numericCode === INVALID_TOKEN_CODE) {
      session.authToken = undefined;
      // Not awaited: the logout's own refresh queues behind this one.
      session.onLogout().catch((error: unknown) => logger.error('Error logging out', error));
    }
  }

  private async collectEnvironment(): Promise<JsonMap> {
    if (this.environmentInfo && Object.keys(this.environmentInfo).length > 0)
      return this.environmentInfo;
    try {
      this.environmentInfo = environmentInfoOf(await this.deps.buildProperties());
      return this.environmentInfo;
    } catch (error) {
      this.deps.logger.error('Error getting environment info', error);
      return {};
    }
  }
}

/**
 * Applies a login answer to `session` through its token flow, so that a token answer still on
 * its way cannot overwrite the new login; persists and notifies.
 */
export async function applyAuthAnswer(
  session: TokenSession & Pick<GlobalManager, 'tokenRefresher'>,
  answer: JsonMap,
): Promise<void> {
  if (session.tokenRefresher instanceof TokenService) {
    await session.tokenRefresher.applyAuthAnswer(answer);
    return;
  }
  applyAuthAnswerFields(session, answer);
  await session.persist();
}
