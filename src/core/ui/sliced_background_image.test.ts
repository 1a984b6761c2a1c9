/*
 * Checks that CSS border widths come out at half the slice insets while the slice values stay in
 * image pixels, both in top, right, bottom, left order.
 */
import { expect, it } from 'vitest';
import { slicedBackgroundStyle } from './sliced_background_image';

it('stretches the centre slice between the insets, the picture at scale 2', () => {
  expect(slicedBackgroundStyle('bg.svg', { left: 40, top: 20, right: 60, bottom: 30 })).toEqual({
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: '10px 30px 15px 20px',
    borderImageSource: 'url("bg.svg")',
    borderImageSlice: '20 60 30 40 fill',
    borderImageRepeat: 'stretch',
  });
});
