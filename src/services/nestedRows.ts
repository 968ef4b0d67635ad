import * as v from 'valibot';
import { fittingRows, orElse, type Shape } from './answerCheck';

/** A list inside a record that must come: the entries that fit are kept, the others dropped. */
export const listOf = <T>(entry: Shape<T>, kind: string): Shape<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => fittingRows(entries, entry, kind)),
  );

/** A list inside a record that the server may leave out: none sent is none. */
export const entriesOf = <T>(entry: Shape<T>, kind: string): Shape<T[]> => orElse(listOf(entry, kind), []);
