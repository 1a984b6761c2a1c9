// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';
import { stretchyBannerBox } from './stretchy_banner_box';
import { bannerSource, StretchyHeaderPage } from './stretchy_header_page';

describe('stretchyBannerBox', () => {
  // The `offset` 0 row expects a plain 0 for `top`: `toEqual` tells 0 from -0, so negating a zero
  // offset without the special case would fail here. With `height` undefined only the width grows,
  // 390 + 2 × 50 = 490.
  it.each([
    [-50, 260, { top: 0, left: -50, width: 490, height: 310 }],
    [-50, undefined, { top: 0, left: -50, width: 490, height: undefined }],
    [0, 260, { top: 0, left: 0, width: 390, height: 260 }],
    [120, 260, { top: -120, left: 0, width: 390, height: 260 }],
  ])('at offset %i with height %o', (offset, height, box) => {
    expect(stretchyBannerBox(offset, 390, height)).toEqual(box);
  });
});

describe('StretchyHeaderPage', () => {
  // Both rendering tests look up the same test id, and `getByTestId` throws on two matches, so
  // each page must be unmounted before the next.
  afterEach(cleanup);

  it('reads asset banners from their package and web banners as given', () => {
    expect(bannerSource('assets/image/banner/banner4.png', 'bazi')).toBe(
      '/assets/packages/bazi/assets/image/banner/banner4.png',
    );
    expect(bannerSource('https://cdn.example/b.png', 'bazi')).toBe('https://cdn.example/b.png');
  });

  it('moves the banner with the caller’s controller and leaves that controller alive', () => {
    const controller = new ScrollController();
    const { unmount } = render(
      <StretchyHeaderPage
        image="assets/image/banner/banner4.png"
        assetPackage="bazi"
        headerHeight={260}
        scrollController={controller}
        content={<p>内容</p>}
      />,
    );
    // `jumpTo` reports 120 to the listening page; `act` applies the resulting render before the
    // style is read.
    act(() => controller.jumpTo(120));
    expect(screen.getByTestId('stretchy-banner').style.top).toBe('-120px');
    unmount();
    // Unmounting disposes only the page's own controller. The listener is added afterwards, and 5
    // differs from the stored 120, so `report` does not return early and must notify exactly once.
    let heard = 0;
    controller.addListener(() => (heard += 1));
    controller.report(5);
    expect(heard).toBe(1);
  });

  it('leaves an empty banner when the web image fails, with the content shown', () => {
    render(
      <StretchyHeaderPage
        image="https://cdn.example/missing.png"
        assetPackage="bazi"
        content={<p>内容</p>}
      />,
    );
    const image = screen.getByTestId('stretchy-banner').querySelector('img') as HTMLImageElement;
    // The failure is fired by hand, so the test depends on no network. It removes the `img` but
    // keeps the banner box around it.
    fireEvent.error(image);
    expect(screen.getByTestId('stretchy-banner').querySelector('img')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
