import { tabBarIcon } from '../../core/routing/tab_icons';
import { branchIndexOfPath, TAB_BRANCHES } from '../../core/routing/tab_branches';
import { homeToolIconUrls } from '../home/tool_icons';
import { termPictureUrl } from './term_pictures';
import buttonBg from '../../../assets/images/home/button_bg.svg';

// The browser builds an SVG picture's document once per image resource, as it loads, and keeps
// the resource in its memory cache while something holds it. Loaded while the splash waits and
// held until the home page has drawn, the pictures reach the page's own images ready made,
// instead of being built one by one inside the frame that first shows the grid. The tools card's
// icons are held the same way until that card has drawn: it comes in the render after the first,
// often before the frame after it, and building its eight pictures there took longer than the
// rest of that render.
let held: HTMLImageElement[] = [];
let heldToolIcons: HTMLImageElement[] = [];

/**
 * Draws each loaded picture once, at its own size, into a canvas of one pixel. That paints the
 * picture's document, and the browser keeps what it painted: the frame that first shows the
 * picture at that size only takes it up, instead of painting every picture's document itself.
 */
function picturePainter(): (image: HTMLImageElement) => void {
  let canvas: CanvasRenderingContext2D | null | undefined;
  return (image) => {
    canvas ??= Object.assign(document.createElement('canvas'), { width: 1, height: 1 }).getContext(
      '2d',
    );
    try {
      canvas?.drawImage(image, 0, 0);
    } catch {
      // A picture that will not draw only loses its head start; the page's own image shows it.
    }
  };
}

/** The pictures of the home page's first screen: the 天干地支 button, the term, the tab bar. */
export function firstScreenImageUrls(pictureNumber: string): string[] {
  const home = branchIndexOfPath('/');
  const tabIcons = TAB_BRANCHES.map((tab, index) => tabBarIcon(tab, index === home));
  return [
    buttonBg,
    termPictureUrl(pictureNumber),
    ...tabIcons.filter((url): url is string => url !== undefined),
  ];
}

/** Images of `urls`, each painted once it has loaded. */
function loadImages(
  urls: readonly string[],
  paintAhead: (image: HTMLImageElement) => void,
): HTMLImageElement[] {
  return urls.map((url) => {
    const image = new Image();
    image.addEventListener('load', () => paintAhead(image), { once: true });
    image.src = url;
    return image;
  });
}

/**
 * Loads the first screen's pictures, with term picture `pictureNumber`, and the tools card's
 * icons into images held until released, and paints each once it has loaded.
 */
export function holdFirstScreenImages(pictureNumber: string): void {
  if (typeof Image === 'undefined') return;
  const paintAhead = picturePainter();
  held = loadImages(firstScreenImageUrls(pictureNumber), paintAhead);
  heldToolIcons = loadImages(homeToolIconUrls(), paintAhead);
}

/** The images `holdFirstScreenImages` holds (for the tests). */
export function heldFirstScreenImages(): readonly HTMLImageElement[] {
  return held;
}

/** The tools card's icons `holdFirstScreenImages` holds (for the tests). */
export function heldHomeToolIcons(): readonly HTMLImageElement[] {
  return heldToolIcons;
}

/** Lets the held pictures go: the page's own images hold them from now on. */
export function releaseFirstScreenImages(): void {
  held = [];
}

/** Lets the tools card's icons go: the card's own images hold them from now on. */
export function releaseHomeToolIcons(): void {
  heldToolIcons = [];
}
