/*
 * Pins the arithmetic and text rules of the paper browser with tables of inputs and exact results,
 * mostly at the edges: unusable sizes, half seconds, the ends of the audio and awkward addresses.
 */
import { formatPlayTime, pageRowSize, saveName, seekTarget } from './browseRules';

describe('page rows on a 375-wide window', () => {
  it.each([
    ['600 × 900', 600, 900, { rowHeight: 582, pictureWidth: 355, pictureHeight: 532 }],
    ['300 × 450', 300, 450, { rowHeight: 582, pictureWidth: 300, pictureHeight: 450 }],
    ['375 wide: drawn 355 wide', 375, 500, { rowHeight: 520, pictureWidth: 355, pictureHeight: 473 }],
    ['0 wide: square, not endless', 0, 900, { rowHeight: 395, pictureWidth: 355, pictureHeight: 355 }],
    ['no height', 600, 0, { rowHeight: 395, pictureWidth: 355, pictureHeight: 355 }],
  ])('a page of %s', (_case, width, height, size) => {
    // For 600 × 900 the ratio is 1.5: the row is floor(562.5) + 20 = 582, and the picture is 355
    // wide and floor(532.5) = 532 high.
    expect(pageRowSize(375, width, height)).toEqual(size);
  });
});

describe('formatPlayTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.6, '01:00'],
    [59.5, '01:00'],
    [60, '01:00'],
    [754, '12:34'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%s s is %s', (seconds, text) => {
    // Halves go up before the split into minutes, so 59.5 becomes 60 and shows as "01:00", never
    // "00:60".
    expect(formatPlayTime(seconds)).toBe(text);
  });
});

describe('10-second jumps in a 60-second audio', () => {
  it.each([
    ['forward at 55: past the end, back to 0 and stopped', 55, 10, { target: 0, stop: true }],
    ['back at 7: before the start, 0 and stopped', 7, -10, { target: 0, stop: true }],
    ['back at 25: 15, still playing', 25, -10, { target: 15, stop: false }],
    ['forward at 40: 50', 40, 10, { target: 50, stop: false }],
    ['forward at 50: exactly the end', 50, 10, { target: 60, stop: false }],
  ])('%s', (_case, position, delta, landing) => {
    // The end itself is allowed: 50 + 10 = 60 is not past 60, so it stays the target.
    expect(seekTarget(position, 60, delta)).toEqual(landing);
  });
});

describe('save names', () => {
  it.each([
    ['the last segment', 'https://cdn.example.cn/papers/1/13/q1-600x900.png', 'q1-600x900.png'],
    ['without query or fragment', 'https://cdn.example.cn/p/a.png?token=x/y#z', 'a.png'],
    ['an encoded path kept out', 'https://cdn.example.cn/p/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
    ['a backslash kept out', 'https://cdn.example.cn/p/..%5Cx.png', 'x.png'],
    ['nothing after the last "/"', 'https://cdn.example.cn/p/', 'picture.jpg'],
    ['dots alone', 'https://cdn.example.cn/p/..', 'picture.jpg'],
    ['a malformed escape', 'https://cdn.example.cn/p/a%E0.png', 'a%E0.png'],
  ])('%s', (_case, url, name) => {
    // Decoding comes before stripping, so "..%2F" turns into "../" and then loses both dots and
    // slash. A malformed escape skips decoding and keeps its percent sign.
    expect(saveName(url)).toBe(name);
  });
});
