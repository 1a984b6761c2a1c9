import { isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import type { ServiceLogger } from '../api/service_logger';
import type { AppLifecycle, AppLifecycleState } from '../platform/app_lifecycle';
import type { Clock, TimerHandle } from '../platform/clock';
import { mapText } from './map_text';

/** One queued event. */
export interface ReportEvent {
  /** Always "button_click". */
  readonly action: string;
  /** Unix time in whole seconds when the event was made. */
  readonly time: number;
  /** "page", "button" and the caller's extra fields. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the reporter needs. */
export interface EventReporterDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly logger: ServiceLogger;
}

/** Queued events at which reporting stops for the rest of the process. */
export const HARD_LIMIT = 200;
/** Period of the regular flush. */
export const FLUSH_PERIOD_MS = 60_000;

/** The object sent for an event: "data" only when a field has a value, null fields left out. */
export function reportObjectOf(event: ReportEvent): Record<string, unknown> {
  const data = Object.fromEntries(
    Object.entries(event.data).filter(([, value]) => value !== null && value !== undefined),
  );
  return {
    action: event.action,
    time: event.time,
    ...(Object.keys(data).length > 0 ? { data } : {}),
  };
}

/** The page name to report: the trimmed name, or "unknown" when it is absent or blank. */
export function resolvePage(page?: string | null): string {
  const trimmed = page?.trim() ?? '';
  return trimmed === '' ? 'unknown' : trimmed;
}

/**
 * Queues button-click events in memory and posts them in batches to `report`: every minute and
 * whenever the app leaves the foreground. A queue that reaches 200 events trips a breaker that
 * stops reporting for the rest of the process, so a backend that keeps refusing cannot make the
 * queue grow without end.
 */
export class EventReporter {
  private static shared: EventReporter | undefined;
  private static factory: (() => EventReporter) | undefined;

  /** The process's reporter, created at first use by the factory that start-up installs. */
  static get instance(): EventReporter | undefined {
    if (!EventReporter.shared && EventReporter.factory)
      EventReporter.shared = EventReporter.factory();
    return EventReporter.shared;
  }

  /** Installs how the reporter is made (start-up), dropping one made before. */
  static configure(factory: (() => EventReporter) | undefined): void {
    EventReporter.factory = factory;
    EventReporter.shared = undefined;
  }

  /** Queued events, oldest first. */
  readonly pendingEvents: ReportEvent[] = [];
  private flushTimer: TimerHandle | undefined;
  private inFlightFlush: Promise<void> | undefined;
  private started = false;
  private trippedFlag = false;

  constructor(private readonly deps: EventReporterDeps) {}

  /** Whether the breaker has tripped. */
  get tripped(): boolean {
    return this.trippedFlag;
  }

  /** Queues a button click on `page`; blank texts report nothing. */
  reportButtonClick(
    button: string,
    extraFields?: Readonly<Record<string, unknown>> | null,
    page?: string | null,
  ): void {
    const pageName = resolvePage(page);
    const buttonText = button.trim();
    if (buttonText === '') return;
    this.enqueue({
      action: 'button_click',
      time: Math.floor(this.deps.clock.now().getTime() / 1000),
      data: { page: pageName, button: buttonText, ...extraFields },
    });
  }

  /** Queues one event; trips the breaker when the queue reaches the hard limit. */
  enqueue(event: ReportEvent): void {
    this.ensureStarted();
    if (this.trippedFlag) return;
    this.deps.logger.debug(`enqueue event: ${mapText(reportObjectOf(event))}`);
    this.pendingEvents.push(event);
    if (this.pendingEvents.length >= HARD_LIMIT)
      this.trip(this.pendingEvents.length, 'pending_events_overflow');
  }

  /** Sends the queue as one batch, or joins the batch in flight. Never rejects. */
  flush(reason: string): Promise<void> {
    this.ensureStarted();
    if (this.trippedFlag || (this.pendingEvents.length === 0 && !this.inFlightFlush))
      return Promise.resolve();
    if (this.inFlightFlush) return this.inFlightFlush;
    const batch = this.pendingEvents.splice(0);
    const flight: Promise<void> = this.sendBatch(batch, reason).finally(() => {
      if (this.inFlightFlush === flight) this.inFlightFlush = undefined;
    });
    this.inFlightFlush = flight;
    return flight;
  }

  /** Puts a failed batch back at the front of the queue, ahead of newer events. */
  requeue(batch: readonly ReportEvent[]): void {
    if (batch.length === 0 || this.trippedFlag) return;
    this.pendingEvents.unshift(...batch);
    if (this.pendingEvents.length >= HARD_LIMIT)
      this.trip(this.pendingEvents.length, 'requeue_overflow');
  }

  /** Stops reporting for the rest of the process and drops the queue. */
  trip(droppedCount: number, reason: string): void {
    if (this.trippedFlag) return;
    this.trippedFlag = true;
    this.pendingEvents.length = 0;
    this.flushTimer?.cancel();
    this.flushTimer = undefined;
    this.deps.logger.warning(
      `report 接口已熔断当前运行: reason=${reason}, dropped_count=${droppedCount}, hard_limit=${HARD_LIMIT}`,
    );
  }

  private ensureStarted(): void {
    if (this.started) return;
    this.started = true;
    this.deps.lifecycle.addObserver((state) => this.onLifecycle(state));
    this.flushTimer = this.deps.clock.setInterval(() => {
      void this.flush('periodic_1m');
    }, FLUSH_PERIOD_MS);
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') return;
    void this.flush(`lifecycle_${state}`);
  }

  private async sendBatch(batch: readonly ReportEvent[], reason: string): Promise<void> {
    if (batch.length === 0) return;
    const { api, logger } = this.deps;
    let count = 0;
    try {
      const objects = batch
        .map(reportObjectOf)
        .filter((o) => typeof o.action === 'string' && o.action !== '');
      if (objects.length === 0) return;
      count = objects.length;
      const envelope = await api.post('report', { events: JSON.stringify(objects) });
      if (isSuccess(envelope)) return;
      this.requeue(batch);
      logger.warning(
        `report 接口批量上报失败: reason=${reason}, count=${count}, code=${envelope.code}, message=${envelope.message}`,
      );
    } catch (error) {
      this.requeue(batch);
      logger.error(
        `report 接口批量上报异常: reason=${reason}, count=${count}`,
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
}

/** Queues a button click with the app's reporter; nothing happens before start-up set it up. */
export function reportButtonClick(
  button: string,
  extraFields?: Readonly<Record<string, unknown>> | null,
  page?: string | null,
): void {
  EventReporter.instance?.reportButtonClick(button, extraFields, page);
}

/**
 * A tap handler that reports the click first and then runs `handler`; a failure of a pending
 * result of the handler is caught, so reporting never changes what the tap does.
 */
export function trackedCallback(
  button: string,
  handler: () => unknown,
  extraFields?: Readonly<Record<string, unknown>> | null,
  page?: string | null,
  report: typeof reportButtonClick = reportButtonClick,
): () => void {
  const buttonText = button.trim();
  return () => {
    if (buttonText !== '') report(buttonText, extraFields, page);
    const result = handler();
    if (result instanceof Promise) result.catch(() => undefined);
  };
}
