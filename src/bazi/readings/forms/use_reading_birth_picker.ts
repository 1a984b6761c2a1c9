import { useClock } from '../../../core/state/clock_context';
import { useScreenContext } from '../../../core/ui/screen_context';
import { blurFocus, pickReadingBirthTime } from './pick_reading_birth_time';

/**
 * A form's birth-time row action: opens the sheet on `current`, hands a picked text to `apply`
 * and, while the page is still shown, takes the focus away again; a dismissed sheet changes nothing.
 */
export function useReadingBirthPicker(): (
  current: string,
  apply: (text: string) => void,
) => Promise<void> {
  const clock = useClock();
  const screen = useScreenContext();
  return async (current, apply) => {
    const picked = await pickReadingBirthTime(current, clock);
    if (picked === undefined) return;
    apply(picked);
    if (screen.mounted) blurFocus();
  };
}
