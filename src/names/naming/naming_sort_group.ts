import { parseNameCandidate, type NameCandidate } from './name_candidate';
import { objectsOf, parseLooseBool, parseLooseInt, textOf } from './loose_values';
import type { NamingRequest } from './naming_request';
import {
  modeOrder,
  normaliseSortMode,
  plainModeLabel,
  SORT_MODE_KEYS,
  sortCandidates,
  sortModeLabel,
  type FavourableElements,
  type SortModeKey,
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

/** All candidates of the groups, the first of each full name. */
function uniqueCandidates(groups: readonly NamingSortGroup[]): NameCandidate[] {
  const seen = new Set<string>();
  const all: NameCandidate[] = [];
  for (const group of groups) {
    for (const candidate of group.candidates) {
      if (seen.has(candidate.fullName)) continue;
      seen.add(candidate.fullName);
      all.push(candidate);
    }
  }
  return all;
}

/**
 * One group per sort mode, in mode order: the first received group of each mode, and for each
 * mode the answer lacks a group built on the device from all distinct candidates.
 */
export function orderSortGroups(
  groups: readonly NamingSortGroup[],
  request: NamingRequest,
  favourable: FavourableElements,
): NamingSortGroup[] {
  if (groups.length === 0) return [];
  const all = uniqueCandidates(groups);
  const kept = new Map<SortModeKey, NamingSortGroup>();
  for (const group of groups) {
    const mode = normaliseSortMode(group.key, group.label);
    if (!mode || kept.has(mode)) continue;
    kept.set(mode, { ...group, key: mode, label: plainModeLabel(mode) });
  }
  const result: NamingSortGroup[] = [];
  for (const mode of SORT_MODE_KEYS) {
    const group = kept.get(mode);
    if (group) {
      result.push(group);
      continue;
    }
    const sorted = sortCandidates(all, mode, request, favourable);
    if (sorted.length === 0) continue;
    result.push({
      key: mode,
      label: plainModeLabel(mode),
      candidates: sorted,
      total: sorted.length,
      page: 1,
      pageSize: 10,
      totalPages: Math.floor((sorted.length - 1) / 10) + 1,
      hasMore: false,
    });
  }
  return result.length > 0 ? result : [...groups];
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
