import { failureMessage, type ApiEnvelope } from '../../core/api/api_envelope';
import { ApiService } from '../../core/api/api_service';
import { CHAT_TIMEOUT_MS } from '../../core/api/send_chat_prompt';
import type { ServiceLogger } from '../../core/api/service_logger';
import { serviceLogger } from '../../core/logging/app_service_logger';
import { SystemClock, type Clock } from '../../core/platform/clock';
import type { ReadingSection, ReadingSectionState } from './reading_section';
import { encodeReadingQuery, type ReadingOpening } from './reading_opening';
import {
  decodeSectionAnswer,
  isAnswerObject,
  SectionAnswerFormatError,
  sectionTitleFromAnswer,
} from './section_answer';

/** The least time a section shows its waiting state. */
export const MIN_SECTION_WAIT_MS = 2_000;

/** How the service reaches the backend. */
export type ReadingPost = (
  endpoint: string,
  fields: Readonly<Record<string, string | number>>,
  timeoutMs: number | undefined,
  signal: AbortSignal | undefined,
) => Promise<ApiEnvelope>;

/** What the reading service needs of the app. */
export interface ReadingServiceDeps {
  readonly post: ReadingPost;
  readonly clock: Clock;
  readonly logger: ServiceLogger;
}

/** What `loadReadingSections` reports to its page. */
export interface SectionLoadTarget {
  /** Whether the page is still shown; results for a page gone are dropped. */
  readonly isShown: () => boolean;
  /** Replaces one section's state. */
  readonly setState: (key: string, state: ReadingSectionState) => void;
  /** Shows a failure of the whole load ("网络错误：…"). */
  readonly toast: (message: string) => void;
  /** Aborting it cancels the requests still running and their re-sends. */
  readonly signal?: AbortSignal;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one protocol of the generated readings: the warm-up, one `fortune_chat` request per
 * section with its minimum waiting time, and the decoding of the answers. Never throws.
 */
export class ReadingService {
  private static shared: ReadingService | undefined;

  /** The app's service over `ApiService.instance`. */
  static get instance(): ReadingService {
    ReadingService.shared ??= new ReadingService({
      post: (endpoint, fields, timeoutMs, signal) =>
        ApiService.instance.post(endpoint, fields, timeoutMs, signal),
      clock: new SystemClock(),
      logger: serviceLogger,
    });
    return ReadingService.shared;
  }

  /** Replaces the app-wide service; for tests. */
  static setInstance(service: ReadingService | undefined): void {
    ReadingService.shared = service;
  }

  constructor(private readonly deps: ReadingServiceDeps) {}

  /** Posts the reading's warm-up and returns at once; its answer is ignored, a failure logged. */
  sendReadingWarmup(queryMap: Readonly<Record<string, unknown>>, type: string): void {
    let query: string;
    try {
      query = encodeReadingQuery(queryMap);
    } catch (error) {
      this.deps.logger.error('ApiService: fortuneWarmup encode error', error);
      return;
    }
    this.deps
      .post('fortune_chat_warmup', { type, query }, undefined, undefined)
      .catch((error: unknown) => this.deps.logger.error('ApiService: fortuneWarmup error', error));
  }

  /** Sends the warm-up, then opens the result page with the opening's arguments. */
  openReading(push: (route: string, extra: unknown) => void, opening: ReadingOpening): void {
    this.sendReadingWarmup(opening.queryMap, opening.featureKey);
    push(opening.resultRoute, opening.resultArguments);
  }

  /** One section's answer as its state, never sooner than 2 s after the request began. */
  async requestReadingSection(
    section: ReadingSection,
    query: string,
    type: string,
    signal?: AbortSignal,
  ): Promise<ReadingSectionState> {
    const started = this.deps.clock.now().getTime();
    const failed = (error: string): ReadingSectionState => ({
      title: section.title,
      loading: false,
      data: undefined,
      error,
    });
    let state: ReadingSectionState;
    try {
      const envelope = await this.deps.post(
        'fortune_chat',
        { type, query, sync: 2, subtask_key: section.subtaskKey },
        CHAT_TIMEOUT_MS,
        signal,
      );
      if (envelope.numericCode === 1000 && envelope.data !== undefined && envelope.data !== null) {
        const data = envelope.data;
        if (!isAnswerObject(data)) throw new SectionAnswerFormatError('data 必须是对象');
        state = {
          title: sectionTitleFromAnswer(data, section.title),
          loading: false,
          data: decodeSectionAnswer(data),
          error: '',
        };
      } else {
        state = failed(failureMessage(envelope, '请求失败'));
      }
    } catch (error) {
      // A wrongly shaped answer lands here too, under the same words as a lost connection.
      state = failed(`网络错误：${errorText(error)}`);
    }
    await this.holdMinimum(started, signal);
    return state;
  }

  /**
   * Asks for every section at once, each one turning to waiting first; each answer replaces its
   * section's state while the page is shown. Aborting `target.signal` stops the rest.
   */
  async loadReadingSections(
    sections: readonly ReadingSection[],
    queryMap: Readonly<Record<string, unknown>>,
    type: string,
    target: SectionLoadTarget,
  ): Promise<void> {
    for (const section of sections) {
      target.setState(section.key, {
        title: section.title,
        loading: true,
        data: undefined,
        error: '',
      });
    }
    try {
      const query = encodeReadingQuery(queryMap);
      await Promise.all(
        sections.map(async (section) => {
          const state = await this.requestReadingSection(section, query, type, target.signal);
          if (target.isShown() && !target.signal?.aborted) target.setState(section.key, state);
        }),
      );
    } catch (error) {
      if (target.isShown()) target.toast(`网络错误：${errorText(error)}`);
    }
  }

  private holdMinimum(started: number, signal?: AbortSignal): Promise<void> {
    const remaining = MIN_SECTION_WAIT_MS - (this.deps.clock.now().getTime() - started);
    if (remaining <= 0 || signal?.aborted) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = this.deps.clock.setTimeout(done, remaining);
      function done() {
        timer.cancel();
        signal?.removeEventListener('abort', done);
        resolve();
      }
      signal?.addEventListener('abort', done, { once: true });
    });
  }
}

// The tiles' opener lives in its own module: the app's entry chunk needs it, not the service.
export { MYSTICISM_ENTRY_ROUTES, openMysticismEntry } from './mysticism_entry';
