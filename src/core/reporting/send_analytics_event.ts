import type { AnalyticsChannel } from '../platform/analytics_channel';
import type { GlobalManager } from '../session/global_manager';

/**
 * Hands an event to the vendor analytics SDK ("onEvent"), only after the user agreed to the
 * terms; adds "app_platform" and, for a signed-in user, "user_id". Fire and forget.
 */
export function sendAnalyticsEvent(
  session: Pick<GlobalManager, 'hasAgreedTerms' | 'userId'>,
  channel: AnalyticsChannel,
  eventName: string,
  parameters: Readonly<Record<string, unknown>> = {},
): void {
  if (!session.hasAgreedTerms) return;
  const args: Record<string, unknown> = { ...parameters, app_platform: 'android' };
  const userId = session.userId?.trim() ?? '';
  if (userId !== '') args.user_id = userId;
  channel.invokeMethod('onEvent', [eventName, args]).catch(() => undefined);
}
