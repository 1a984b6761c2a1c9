import { type ClassicBundle, packageBundle } from './classic_script';

/** The Capacitor plugins the app imports. */
export const CAPACITOR_MODULES = [
  '@capacitor/device',
  '@capacitor/filesystem',
  '@capacitor/filesystem/dist/esm/web',
  '@capacitor/network',
  '@capacitor/preferences',
  '@capacitor/share',
];

/**
 * Capacitor's plugins as a classic script, their web code with them: the start's first calls
 * (preferences, the log folder, the device, the network) need no code fetched first.
 */
export const CLASSIC_CAPACITOR: ClassicBundle = packageBundle({
  name: 'capacitor',
  global: '__orbisdaleCapacitor',
  packages: CAPACITOR_MODULES,
  // The plugins register with one Capacitor core; a second would not know them.
  family: /^@capacitor\//,
});
