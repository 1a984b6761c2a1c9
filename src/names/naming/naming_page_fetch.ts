import { failureMessage, isSuccess, type ApiEnvelope } from '../../core/api/api_envelope';
import type { FieldValue } from '../../core/api/request_fields';
import { isJsonMap } from '../../core/prefs/settings_map';
import { parseLooseInt } from './loose_values';
import { buildNamingPayload } from './naming_payload';
import type { NamingRequest } from './naming_request';
import {
  mergeCurrentGroup,
  parseNamingGroup,
  parseNamingGroups,
  type NamingResult,
} from './naming_sort_group';
import { plainModeLabel, type FavourableElements } from './sort_modes';

/** Candidates asked for per page. */
export const NAMING_PAGE_SIZE = 10;
/** The naming request may take long: the backend generates the names. */
export const NAMING_TIMEOUT_MS = 30_000;

/** What a page call needs. */
export interface NamingFetchDeps {
  readonly post: (
    endpoint: string,
    fields: Readonly<Record<string, FieldValue>>,
    timeoutMs: number,
  ) => Promise<ApiEnvelope>;
  readonly favourable: FavourableElements;
}

/** The answer said success but held no page to show. */
const NO_PAGE_RESULT_TEXT = '起名接口未返回可展示的分页结果';

/** A page call that gave nothing to show; its message is shown as it is. */
export class NamingFetchError extends Error {
  override readonly name = 'NamingFetchError';
}

/** One page of one sort mode; rejects with a `NamingFetchError` carrying the message to show. */
export async function fetchNamingPage(
  filterKey: string,
  page: number,
  request: NamingRequest,
  deps: NamingFetchDeps,
): Promise<NamingResult> {
  const body = buildNamingPayload(request, 'detail', {
    filterKey,
    page,
    pageSize: NAMING_PAGE_SIZE,
  });
  const envelope = await deps.post('zedodo', body, NAMING_TIMEOUT_MS);
  const data = isSuccess(envelope) ? envelope.data : undefined;
  if (!isJsonMap(data))
    throw new NamingFetchError(failureMessage(envelope, '起名请求失败', NO_PAGE_RESULT_TEXT));

  const groups = parseNamingGroups(data.filters, request, deps.favourable);
  const currentFilter = data.current_filter;
  if (isJsonMap(currentFilter)) {
    const total = parseLooseInt(data.total, 0);
    const current = parseNamingGroup(currentFilter, request, {
      key: filterKey,
      label: plainModeLabel(filterKey),
      page: parseLooseInt(data.page, page),
      pageSize: parseLooseInt(data.page_size, NAMING_PAGE_SIZE),
      totalPages: parseLooseInt(data.total_pages, total > 0 ? Math.floor((total - 1) / 10) + 1 : 1),
    });
    if (current && current.candidates.length > 0) {
      return {
        pageCandidates: current.candidates,
        total: current.total,
        modeKey: current.key,
        groups: mergeCurrentGroup(current, groups),
      };
    }
  }
  throw new NamingFetchError(NO_PAGE_RESULT_TEXT);
}
