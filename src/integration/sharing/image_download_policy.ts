import { isProtectedAddress } from '../../core/api/api_base_url';

/** Largest image a page may ask to share. */
export const MAX_SHARED_IMAGE_BYTES = 10 * 1024 * 1024;

const IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
]);

/**
 * Why an image address may not be downloaded, or undefined when it may: https anywhere, plain
 * http only to the loopback address (the test backend), as for the API base URL.
 */
export function refusedImageAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `not an address: ${address}`;
  }
  if (isProtectedAddress(url)) return undefined;
  return `refused address: ${url.protocol}//${url.host}`;
}

/** Whether a content type names a PNG, JPEG, WebP or GIF image. */
export function isImageContentType(contentType: string): boolean {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return IMAGE_TYPES.has(type);
}
