import Graphemer from 'graphemer';

type Splitter = (text: string) => string[];

interface SegmenterLike {
  segment(text: string): Iterable<{ segment: string }>;
}
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

const segmenterClass = (): SegmenterConstructor | undefined =>
  (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;

/** The platform's own splitter, where the engine has one. */
export function segmenterSplitter(): Splitter | undefined {
  const Segmenter = segmenterClass();
  if (!Segmenter) return undefined;
  const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

let graphemer: Graphemer | undefined;

/** The pure-JavaScript splitter, for engines without `Intl.Segmenter` (Hermes on android). */
export const graphemerSplit: Splitter = (text) => {
  graphemer ??= new Graphemer();
  return graphemer.splitGraphemes(text);
};

const split: Splitter = segmenterSplitter() ?? graphemerSplit;

/** The text as the characters a reader sees: an emoji of several code units, or a flag, is one. */
export const graphemes = (text: string): string[] => split(text);

/** The text without its last user-perceived character. */
export function dropLastGrapheme(text: string): string {
  const parts = graphemes(text);
  parts.pop();
  return parts.join('');
}
