/** One event of "history today". */
export interface HistoryEvent {
  readonly year: string;
  readonly title: string;
  readonly description: string;
  readonly tags: readonly string[];
}

/** One day of "history today": its banner and events. */
export interface HistoryTodayData {
  readonly date: string;
  readonly bannerTitle: string;
  readonly bannerDescription: string;
  readonly bannerImageUrl: string;
  readonly events: readonly HistoryEvent[];
}

/** The JSON object of an event: `year`, `title`, `description`, `tags`. */
export function historyEventToJson(event: HistoryEvent): Record<string, unknown> {
  return {
    year: event.year,
    title: event.title,
    description: event.description,
    tags: [...event.tags],
  };
}

/** The JSON object of a day: `date`, the three banner keys, then `events`. */
export function historyTodayToJson(day: HistoryTodayData): Record<string, unknown> {
  return {
    date: day.date,
    banner_title: day.bannerTitle,
    banner_description: day.bannerDescription,
    banner_image_url: day.bannerImageUrl,
    events: day.events.map(historyEventToJson),
  };
}
