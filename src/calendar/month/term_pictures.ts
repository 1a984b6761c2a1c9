// Our own seasonal pictures, one per term, kept under the bazi package's image folder.
const PICTURES = import.meta.glob<string>(
  '../../../assets/packages/bazi/assets/image/jieqi/jieqi_*.svg',
  { eager: true, query: '?url', import: 'default' },
);

const byNumber = new Map<string, string>();
for (const [path, url] of Object.entries(PICTURES)) {
  const number = /jieqi_(\d\d)\.svg$/.exec(path)?.[1];
  if (number !== undefined) byNumber.set(number, url);
}

/** The URL of term picture `number` ("01" … "24"); picture 01 for an unknown number. */
export function termPictureUrl(number: string): string {
  return byNumber.get(number) ?? byNumber.get('01') ?? '';
}
