/*
 * Pins down the lookups the feed cards share, with tables of inputs that include values off the
 * scale and codes without a logo. The marker cases run twice: once on the raw magnitude, and once
 * through the written text, where rounding can move a value to the next marker.
 */
import {DateTime} from 'luxon';
import {cardMagnitudeMarker, getMagnitudeMarker, getTimeAgo, getWebQuakeSourceLogo, magnitudeText} from './cardLookups';
import magnitude1 from '../../assets/feed/magnitudes/magnitude_1.png';
import magnitude2 from '../../assets/feed/magnitudes/magnitude_2.png';
import magnitude3 from '../../assets/feed/magnitudes/magnitude_3.png';
import magnitude4 from '../../assets/feed/magnitudes/magnitude_4.png';
import magnitude5 from '../../assets/feed/magnitudes/magnitude_5.png';
import magnitude6 from '../../assets/feed/magnitudes/magnitude_6.png';
import usgs from '../../assets/feed/webquakeSources/usgs.png';

// Values below 4 share the first marker and 8 to 10 share the sixth. 11, -1 and NaN have no entry
// in the table and fall back to the first.
test.each([
  [0, magnitude1],
  [3, magnitude1],
  [4, magnitude2],
  [5, magnitude3],
  [6, magnitude4],
  [7, magnitude5],
  [8, magnitude6],
  [10, magnitude6],
  [11, magnitude1],
  [-1, magnitude1],
  [Number.NaN, magnitude1],
])('magnitude %p has its marker', (n, marker) => {
  expect(getMagnitudeMarker(n)).toBe(marker);
});

// The text is made first and the marker read from it: 3.96 is written 4.0 and so takes the marker
// of 4, while 4.94 is written 4.9 and stays there too.
test.each([
  [4.5, '4.5', magnitude2],
  [3.96, '4.0', magnitude2],
  [5, '5.0', magnitude3],
  [4.94, '4.9', magnitude2],
])('the card writes %p as %s and takes the marker of that value', (magnitude, text, marker) => {
  expect(magnitudeText(magnitude)).toBe(text);
  expect(cardMagnitudeMarker(magnitude)).toBe(marker);
});

test.each([
  ['usgs', usgs],
  ['gfz', undefined],
  [undefined, undefined],
])('agency %p logo', (code, logo) => {
  expect(getWebQuakeSourceLogo(code)).toBe(logo);
});

// The clock moves on a few milliseconds between the two readings of now, so the gap is slightly
// over two hours and must still read as 2 h.
test('relative time in short Spanish', () => {
  expect(getTimeAgo(DateTime.now().minus({hours: 2}).toISO())).toBe('hace 2 h');
});
