import { parseNameCandidate, type NameCandidate } from './name_candidate';
import { objectsOf, parseLooseBool, parseLooseInt, textOf } from './loose_values';
import type { NamingRequest } from './naming_request';
import {
  modeOrder,
  normaliseSortMode,
  orderSortGroups,
  sortModeLabel,
  type FavourableElements,
} from './sort_modes';

/** One sort mode with one page of its candidates. */
export interface NamingSortGroup {
  readonly key: string;
  readonly label: string;
  readonly candidates: readonly NameCandidate[];
  readonly total: number;
  /** Counted from 1. */
  readonly page: number;
  readonly pageSize: number;
  /** At least 1. */
  readonly totalPages: number;
  readonly hasMore: boolean;
}

/** What a page call gives. */
export interface NamingResult {
  readonly pageCandidates: readonly NameCandidate[];
  readonly total: number;
  readonly modeKey: string;
  readonly groups: readonly NamingSortGroup[];
}

/** Values a group takes when its filter object lacks them. */
export interface GroupFallbacks {
  readonly key?: string;
  readonly label?: string;
  readonly page?: number;
  readonly pageSize?: number;
  readonly totalPages?: number;
}

/** Reads one filter object; none when it holds no candidate with a full name. */
export function parseNamingGroup(
  filter: Record<string, unknown>,
  request: NamingRequest,
  fallbacks: GroupFallbacks = {},
): NamingSortGroup | undefined {
  const candidates = objectsOf(filter.names)
    .map((entry) => parseNameCandidate(entry, request))
    .filter((c) => c.fullName.trim() !== '');
  if (candidates.length === 0) return undefined;
  const keyText = (textOf(filter.key) ?? fallbacks.key ?? '').trim();
  const labelText = textOf(filter.label) ?? fallbacks.label ?? '';
  const key = normaliseSortMode(keyText, labelText) ?? 'comprehensive';
  const page = parseLooseInt(filter.page, fallbacks.page ?? 1);
  const pageSize = parseLooseInt(filter.page_size, fallbacks.pageSize ?? 10);
  const total = parseLooseInt(filter.total, candidates.length);
  const computedPages = total > 0 && pageSize > 0 ? Math.floor((total - 1) / pageSize) + 1 : 1;
  const totalPages = Math.max(
    1,
    parseLooseInt(filter.total_pages, fallbacks.totalPages ?? computedPages),
  );
  const hasMore =
    parseLooseBool(filter.has_more) || parseLooseBool(filter.has_more_page) || page < totalPages;
  const fallbackLabel = fallbacks.label?.trim() ?? '';
  const label = fallbackLabel || sortModeLabel(keyText, textOf(filter.label) ?? '');
  return { key, label, candidates, total, page, pageSize, totalPages, hasMore };
}

/** Reads the answer's `filters` into groups in mode order, adding the modes it lacks. */
export function parseNamingGroups(
  filters: unknown,
  request: NamingRequest,
  favourable: FavourableElements,
): NamingSortGroup[] {
  const groups = objectsOf(filters)
    .map((f) => parseNamingGroup(f, request))
    .filter((g): g is NamingSortGroup => g !== undefined);
  return orderSortGroups(groups, request, favourable);
}

/** The groups with `current` in place of its key's group, in mode order. */
export function mergeCurrentGroup(
  current: NamingSortGroup,
  groups: readonly NamingSortGroup[],
): NamingSortGroup[] {
  return [...groups.filter((g) => g.key !== current.key), current].sort(
    (a, b) => modeOrder(a.key) - modeOrder(b.key),
  );
}
