import { useAppServices } from '../state/app_services';
import { useNotifier } from '../state/use_notifier';

/** The serif family of the main pages' texts. */
export const SERIF_FONT_FAMILY = 'SourceHanSerifSC';

/** The text font for a font mode: the serif family for "songti", else the default (undefined). */
export function appFontFamily(fontMode: string): string | undefined {
  return fontMode === 'songti' ? SERIF_FONT_FAMILY : undefined;
}

/** The main pages' text font, following the session's font setting. */
export function useAppFontFamily(): string | undefined {
  const session = useNotifier(useAppServices().globalManager);
  return appFontFamily(session.hanSerifFontMode);
}
