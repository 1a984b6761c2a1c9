import { getPlatform } from '../platform/platform';
import type { ShareResult, ShareSheet } from '../platform/share_sheet';

/** Opens the share sheet with `text` only; completes with how the share ended. */
export function shareText(
  text: string,
  sheet: ShareSheet = getPlatform().share,
): Promise<ShareResult> {
  return sheet.shareText(text);
}
