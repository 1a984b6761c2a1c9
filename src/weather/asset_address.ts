/** The served address of one of the app's own files: "assets/images/weather/point.svg" under the base. */
export const assetAddress = (path: string): string => `${import.meta.env.BASE_URL}${path}`;
