import { ChangeNotifier } from '../../core/state/change_notifier';
import type { NameCandidate } from './name_candidate';
import type { NamingResult, NamingSortGroup } from './naming_sort_group';

/** What the all-names page state needs: the page call, toasts and the scroll to the results. */
export interface AllNamesDeps {
  readonly fetchPage: (key: string, page: number) => Promise<NamingResult>;
  readonly toast: (message: string) => void;
  readonly scrollToResults: () => void;
}

/** A failure's text for the user: its message without a first "Exception: ". */
export function failureMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

/**
 * The all-names page: one group per sort key, each loaded the first time it is shown and paged
 * on request. Loading is tracked per key, so answers for two keys never clear each other's state.
 */
export class AllNamesState extends ChangeNotifier {
  generating = true;
  errorText = '';
  currentKey = 'comprehensive';
  total = 0;
  groups: readonly NamingSortGroup[] = [];
  private readonly loaded = new Map<string, boolean>();
  private readonly loading = new Set<string>();
  private closed = false;

  constructor(private readonly deps: AllNamesDeps) {
    super();
  }

  /** The group shown: the current key's, else the first. */
  get currentGroup(): NamingSortGroup | undefined {
    return this.groups.find((g) => g.key === this.currentKey) ?? this.groups[0];
  }
  get label(): string {
    return this.currentGroup?.label ?? '综合评分';
  }
  get items(): readonly NameCandidate[] {
    return this.currentGroup?.candidates ?? [];
  }
  get page(): number {
    return this.currentGroup?.page ?? 1;
  }
  get pageSize(): number {
    return this.currentGroup?.pageSize ?? 10;
  }
  get totalPages(): number {
    return this.currentGroup?.totalPages ?? 1;
  }
  get totalCount(): number {
    return this.currentGroup?.total ?? this.total;
  }
  /** Whether the current key's page has been fetched. */
  get currentLoaded(): boolean {
    return this.loaded.get(this.currentKey) === true;
  }
  /** Whether a page of the current key is being fetched. */
  get currentLoading(): boolean {
    return this.loading.has(this.currentKey);
  }
  get canGoBack(): boolean {
    return !this.currentLoading && this.page >= 2;
  }
  get canGoForward(): boolean {
    return !this.currentLoading && this.page < this.totalPages;
  }
  /** Whether a key's page has been fetched. */
  isLoaded(key: string): boolean {
    return this.loaded.get(key) === true;
  }

  /** Drops every answer that arrives from now on. */
  close(): void {
    this.closed = true;
  }

  /** The first load, also the fetch-again button; what is shown stays until the answer. */
  async loadFirstPage(): Promise<void> {
    try {
      const result = await this.deps.fetchPage(this.currentKey, 1);
      if (this.closed) return;
      this.loaded.clear();
      for (const group of result.groups) this.loaded.set(group.key, group.key === result.modeKey);
      this.groups = result.groups;
      this.total = result.total;
      this.currentKey = result.modeKey;
      this.errorText = '';
    } catch (error) {
      if (this.closed) return;
      this.groups = [];
      this.total = 0;
      this.loaded.clear();
      this.errorText = failureMessage(error);
    }
    this.generating = false;
    this.notifyListeners();
  }

  /** A sort tab's tap: shows a loaded key at once, loads page 1 of another. */
  selectSortKey(key: string): void {
    if (key === this.currentKey) return;
    const wasLoaded = this.isLoaded(key);
    this.currentKey = key;
    this.errorText = '';
    this.notifyListeners();
    if (!wasLoaded) void this.loadSortPage(key, 1);
  }

  /** One page of one key; its group replaces the key's group. */
  async loadSortPage(key: string, page: number): Promise<void> {
    this.loading.add(key);
    this.notifyListeners();
    try {
      const result = await this.deps.fetchPage(key, page);
      if (this.closed) return;
      const group = result.groups.find((g) => g.key === result.modeKey);
      if (group) {
        const index = this.groups.findIndex((g) => g.key === group.key);
        this.groups =
          index < 0
            ? [...this.groups, group]
            : this.groups.map((g, i) => (i === index ? group : g));
        this.loaded.set(group.key, true);
      }
      this.total = result.total;
      this.errorText = '';
      this.loading.delete(key);
      this.notifyListeners();
      this.deps.scrollToResults();
    } catch (error) {
      if (this.closed) return;
      const message = failureMessage(error);
      this.loading.delete(key);
      if (this.groups.length === 0) this.errorText = message;
      else this.deps.toast(message);
      this.notifyListeners();
    }
  }
}
