/**
 * The answer of a WeChat share: `success` WeChat took it, `cancelled` the user backed out, and a
 * Chinese message the caller shows as it is. (Named apart from the platform's `ShareResult`,
 * which says how a share sheet ended.)
 */
export interface WeChatShareResult {
  readonly success: boolean;
  readonly cancelled: boolean;
  /** Empty only for a successful registration. */
  readonly message: string;
}

/** The answer of saving an image to the photo album. */
export interface ImageSaveResult {
  readonly success: boolean;
  readonly message: string;
}

/** A failed share with `message`. */
export function shareFailure(message: string): WeChatShareResult {
  return Object.freeze({ success: false, cancelled: false, message });
}

/** A successful share with `message`. */
export function shareSuccess(message: string): WeChatShareResult {
  return Object.freeze({ success: true, cancelled: false, message });
}
