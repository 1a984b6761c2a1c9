// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { homeToolIconUrls } from '../home/tool_icons';
import {
  firstScreenImageUrls,
  heldFirstScreenImages,
  heldHomeToolIcons,
  holdFirstScreenImages,
  releaseFirstScreenImages,
  releaseHomeToolIcons,
} from './first_screen_images';

afterEach(() => vi.restoreAllMocks());

/** Stands in for the 2D context jsdom lacks; `drawImage` as given. */
function stubCanvas(drawImage: (...args: unknown[]) => void): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
}

/** The errors a load listener lets escape, as the page would report them. */
function loadAll(images: readonly HTMLImageElement[]): unknown[] {
  const escaped: unknown[] = [];
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    escaped.push(event.error);
  };
  window.addEventListener('error', onError);
  for (const image of images) image.dispatchEvent(new Event('load'));
  window.removeEventListener('error', onError);
  return escaped;
}

describe('holdFirstScreenImages', () => {
  it('paints each picture once, at its own size, as it loads, and not before', () => {
    const drawImage = vi.fn();
    stubCanvas(drawImage);
    holdFirstScreenImages('1');
    const held = heldFirstScreenImages();
    expect(drawImage).not.toHaveBeenCalled();

    loadAll(held);
    loadAll(held);
    // Drawn without a size: at the picture's own, which is the size the page draws it at.
    expect(drawImage.mock.calls).toEqual(held.map((image) => [image, 0, 0]));
  });

  it('also holds the icons of the tools card, painted as they load, and lets each set go on its own', () => {
    const drawImage = vi.fn();
    stubCanvas(drawImage);
    holdFirstScreenImages('1');
    const icons = heldHomeToolIcons();
    expect(icons.map((image) => image.getAttribute('src'))).toEqual(homeToolIconUrls());
    loadAll(icons);
    expect(drawImage.mock.calls).toEqual(icons.map((image) => [image, 0, 0]));

    // The page draws before the cards: its pictures go first, the card's icons when it has drawn.
    releaseFirstScreenImages();
    expect(heldFirstScreenImages()).toEqual([]);
    expect(heldHomeToolIcons()).toBe(icons);
    releaseHomeToolIcons();
    expect(heldHomeToolIcons()).toEqual([]);
  });

  it.each([
    [
      'a browser without a 2D context',
      () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null),
    ],
    [
      'a picture that will not draw',
      () =>
        stubCanvas(() => {
          throw new DOMException('The image is broken.', 'InvalidStateError');
        }),
    ],
  ])('still holds every picture with %s, and nothing escapes', (_, arrange) => {
    arrange();
    holdFirstScreenImages('1');
    expect(loadAll(heldFirstScreenImages())).toEqual([]);
    expect(heldFirstScreenImages().map((image) => image.getAttribute('src'))).toEqual(
      firstScreenImageUrls('1'),
    );
  });
});
