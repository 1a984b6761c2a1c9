/*
 * Checks that free text survives the trip through a location's query: first the exact encoded
 * form, then a round trip through the router's own reader.
 */
import { describe, expect, it } from 'vitest';
import { routeArgs } from '../../core/routing/route_args';
import { encodeQueryValue, selectDayLocation } from './select_day_activity';

describe('selectDayLocation', () => {
  it('writes the keys in order with the free texts percent-encoded', () => {
    expect(selectDayLocation({ name: '入宅', huangliKey: '入宅', desc: '' }, 'ji')).toBe(
      '/tools/select_day?activity=%E5%85%A5%E5%AE%85&mode=ji&huangliKey=%E5%85%A5%E5%AE%85&desc=',
    );
  });

  it.each([
    ['婚 & 嫁', '%E5%A9%9A%20%26%20%E5%AB%81'],
    ["a-z_0.9!~*'()", "a-z_0.9!~*'()"],
    ['a=b+c?d#e/f%', 'a%3Db%2Bc%3Fd%23e%2Ff%25'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('encodes %j as %s', (text, encoded) => {
    // The last case is a lone surrogate, for which `encodeURIComponent` alone would throw.
    expect(encodeQueryValue(text)).toBe(encoded);
  });

  it('brings a name with blanks, "&" and "+" to the page intact', () => {
    const activity = { name: '开 市&+', huangliKey: '开市', desc: '说明=1&2' };
    // `URL` needs a base to parse a bare path; the host plays no part in the result.
    const url = new URL(selectDayLocation(activity, 'yi'), 'http://app.local');
    const { query } = routeArgs(url, {}, undefined);
    expect(query).toEqual({
      activity: '开 市&+',
      mode: 'yi',
      huangliKey: '开市',
      desc: '说明=1&2',
    });
  });
});
