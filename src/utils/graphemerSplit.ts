import Graphemer from 'graphemer';

let graphemer: Graphemer | undefined;

/** The pure-JavaScript splitter, for engines without `Intl.Segmenter` (Hermes on android). */
export const graphemerSplit = (text: string): string[] => {
  graphemer ??= new Graphemer();
  return graphemer.splitGraphemes(text);
};
