/**
 * A post's text as the circle server marks it up: only segments "<T…>…</T>" are shown, neither
 * running across a line break; "<T" + digits + ">" opens a mention of that member.
 */
export type MarkupSegment = { kind: 'plain'; text: string } | { kind: 'mention'; text: string; member: string };

// "." stops at line terminators, so a segment never spans a line.
const SEGMENT = /<T.*?>.*?<\/T>/g;
const MENTION = /^<T(\d+)>/;
const CLOSE = '</T>';

export function parseMentionMarkup(content: string | null | undefined): MarkupSegment[] {
  if (!content) return [];
  return [...content.matchAll(SEGMENT)].map(([segment]) => {
    const mention = MENTION.exec(segment);
    if (mention) return { kind: 'mention', member: mention[1], text: segment.slice(mention[0].length, -CLOSE.length) };
    return { kind: 'plain', text: segment.replace('<T>', '').replace(CLOSE, '') };
  });
}
