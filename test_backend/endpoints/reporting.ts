import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';
import { accountStore, type AccountStore } from './account_store';

/** The event report endpoint: takes a JSON array of events in the field `events`. */
export function createReportingEndpoints(
  store: AccountStore = accountStore,
): Record<string, Handler> {
  return {
    report: ({ endpoint, fields }) => {
      let events: unknown;
      try {
        events = JSON.parse(fields.events ?? '');
      } catch {
        return fail(endpoint, 1001, 'events 格式错误');
      }
      if (!Array.isArray(events)) return fail(endpoint, 1001, 'events 必须是数组');
      store.reportedEvents.push(...events);
      return ok(endpoint, { received: events.length });
    },
  };
}

/** The reporting endpoints of the default table. */
export const reportingEndpoints = createReportingEndpoints();
