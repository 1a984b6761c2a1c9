import { assetLocation } from '../../core/platform/asset_bundle';

/** The served address of an asset path; '' for a path that would leave the bundle. */
export function assetUrl(path: string): string {
  try {
    return `${import.meta.env.BASE_URL}${assetLocation(path)}`;
  } catch {
    return '';
  }
}
