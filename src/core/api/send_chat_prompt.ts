import type { ApiEnvelope } from './api_envelope';
import type { ApiService } from './api_service';

/** Generated texts take long: one exchange of a chat request may last this long. */
export const CHAT_TIMEOUT_MS = 60_000;

/** Standard Base64 of the UTF-8 bytes of `text`, the form prompts and answers travel in. */
export function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The UTF-8 text inside a standard Base64 text; throws when either layer is malformed. */
export function utf8OfBase64(base64: string): string {
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Asks the backend's text generator: sends `prompt` (already Base64 of UTF-8, see
 * `base64OfUtf8`) as the one field of `chat`, and gives the envelope as it comes.
 */
export function sendChatPrompt(api: ApiService, prompt: string): Promise<ApiEnvelope> {
  return api.post('chat', { prompt }, CHAT_TIMEOUT_MS);
}
