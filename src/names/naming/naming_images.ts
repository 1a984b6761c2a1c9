/** The URL of one of the BaZi package's naming images (assets/image/<folder>/<file>). */
export function namingImage(file: string, folder = 'zedodo'): string {
  return `${import.meta.env.BASE_URL}assets/packages/bazi/assets/image/${folder}/${file}`;
}
