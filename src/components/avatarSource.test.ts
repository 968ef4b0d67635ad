/*
 * Checks which picture comes back for a face and a gender: a non-empty face wins whatever the
 * gender, and otherwise only 1 or '1' gives the female one.
 */
import { avatarSource } from './avatarSource';

/**
 * Turns both kinds of source into a comparable string: the `uri` of a remote one, or the last path
 * segment of a bundled one's `testUri`.
 */
const picture = (source: unknown) =>
  (source as { uri?: string; testUri?: string }).uri ?? (source as { testUri: string }).testUri.split('/').pop();

describe('avatarSource', () => {
  it.each([
    ['http://cdn/a.png', 1, 'http://cdn/a.png'],
    ['http://cdn/a.png', 2, 'http://cdn/a.png'],
    ['http://cdn/a.png', undefined, 'http://cdn/a.png'],
    ['', '1', 'femal_header.png'],
    ['', 1, 'femal_header.png'],
    [undefined, 1, 'femal_header.png'],
    [undefined, 2, 'male_header.png'],
    [undefined, 0, 'male_header.png'],
    [undefined, undefined, 'male_header.png'],
    [null, '2', 'male_header.png'],
    ['', 11, 'male_header.png'],
  ])('face %p, gender %p → %s', (face, gender, expected) => {
    expect(picture(avatarSource(face, gender))).toBe(expected);
  });
});
