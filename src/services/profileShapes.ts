import { maybe, num, shapeOf, text } from './answerCheck';
import type { MemberProfile } from './profileRecords';

// The record the forms and the Mine card show: its texts must be texts.
export const memberProfile = shapeOf<MemberProfile>({
  name: maybe(text),
  face: maybe(text),
  school_name: maybe(text),
  validity_time: maybe(text),
  balance: maybe(num),
  points: maybe(num),
});
