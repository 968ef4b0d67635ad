import * as v from 'valibot';
import type { PagedList } from '../lists/pagedListMerge';
import type { PaymentOrder } from '../platform/wechat';
import { isFailure, isOk, type Envelope, type FailureMarker } from './request';

/**
 * The one check of answers where they enter the app. A service names the shape of its rows or
 * record; a row that does not fit is dropped, a record that does not fit is a failed load, and
 * each is logged once per answer kind with the paths that failed (never the values, which may
 * be the member's own data).
 */

/** A schema whose output is the service's declared type. */
export type Shape<T> = v.GenericSchema<unknown, T>;

/** A number written out as decimal text. */
export const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Text; a number sent in its place is read as its text. An object or a list does not fit. */
export const text: Shape<string> = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/** A number; decimal text sent in its place is read as the number. */
export const num: Shape<number> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(NUMBER_TEXT), v.transform(Number)),
]);

/** An id, as a number or a text. */
export const id: Shape<number | string> = v.union([v.number(), v.string()]);

/** A field the server may leave out or send as null: read as missing. */
export const maybe = <T>(shape: Shape<T>): Shape<T | undefined> =>
  v.pipe(
    v.nullish(shape),
    v.transform((value) => value ?? undefined),
  );

/** A field the server may leave out or send as null: read as `fallback`. */
export const orElse = <T>(shape: Shape<T>, fallback: T): Shape<T> =>
  v.pipe(
    // The default is what fills a field left out: without one, a record's missing key stays missing.
    v.nullish(shape, () => fallback),
    v.transform((value) => value ?? fallback),
  );

/** A record or row with these fields (a list is none); fields not named are kept as they came. */
export const shapeOf = <T>(entries: v.ObjectEntries): Shape<T> =>
  v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value)),
    v.looseObject(entries),
  ) as unknown as Shape<T>;

const logged = new Set<string>();

function logOnce(kind: string, what: string, issues: v.BaseIssue<unknown>[]): void {
  if (logged.has(kind)) return;
  logged.add(kind);
  const paths = issues.map((issue) => v.getDotPath(issue) ?? '(whole)').join(', ');
  console.warn(`answer check: ${kind}: ${what} that does not fit (${paths})`);
}

/** The rows that fit, the others dropped. */
export function fittingRows<T>(rows: unknown[], row: Shape<T>, kind: string): T[] {
  const kept: T[] = [];
  for (const candidate of rows) {
    const result = v.safeParse(row, candidate);
    if (result.success) kept.push(result.output);
    else logOnce(kind, 'dropped a row', result.issues);
  }
  return kept;
}

const failed = (message?: string): FailureMarker => (message ? { status: false, message } : { status: false });

/**
 * A good answer's `data` checked against `shape`; one that does not fit is a failed answer, with
 * `message` as the text a submit tells the member.
 */
export const checkedRecord =
  <T>(shape: Shape<T>, kind: string, message?: string) =>
  <A>(answer: A | FailureMarker): Envelope<T> | FailureMarker => {
    if (!isOk(answer)) return answer as FailureMarker;
    const envelope = answer as unknown as Envelope<unknown>;
    const result = v.safeParse(shape, envelope.data);
    if (result.success) return { ...envelope, data: result.output };
    logOnce(kind, 'a record', result.issues);
    return failed(message);
  };

const page = v.looseObject({
  dataList: v.array(v.unknown()),
  totalResult: maybe(num),
  totalPage: maybe(num),
  currentPage: maybe(num),
});

// Rows came and none of them fits: nothing can be shown, so the load failed.
const noneFits = (rows: unknown[], kept: unknown[]): boolean => rows.length > 0 && kept.length === 0;

/**
 * A good answer's page of rows: the rows that fit are kept. A page that is no page, or whose
 * rows all fail to fit, is a failed answer.
 */
export const checkedPage =
  <T>(row: Shape<T>, kind: string) =>
  <A>(answer: A | FailureMarker): Envelope<PagedList<T>> | FailureMarker => {
    const checked = checkedRecord(page, kind)(answer);
    if (!isOk(checked)) return checked as FailureMarker;
    const kept = fittingRows(checked.data.dataList, row, kind);
    if (noneFits(checked.data.dataList, kept)) return failed();
    return { ...checked, data: { ...checked.data, dataList: kept } } as Envelope<PagedList<T>>;
  };

/** A good answer whose `data` is a plain list of rows: the rows that fit are kept, as above. */
export const checkedList =
  <T>(row: Shape<T>, kind: string) =>
  <A>(answer: A | FailureMarker): Envelope<T[]> | FailureMarker => {
    const checked = checkedRecord(v.array(v.unknown()), kind)(answer);
    if (!isOk(checked)) return checked as FailureMarker;
    const kept = fittingRows(checked.data, row, kind);
    return noneFits(checked.data, kept) ? failed() : ({ ...checked, data: kept } as Envelope<T[]>);
  };

/** Forgets what was logged, so a test sees the first log of a kind again. */
export const resetAnswerLog = (): void => logged.clear();

/** An answer that is a bare list of rows (no envelope): the rows that fit are kept, as above. */
export const checkedBareList =
  <T>(row: Shape<T>, kind: string) =>
  (answer: unknown): T[] | FailureMarker => {
    if (!Array.isArray(answer)) {
      if (!isFailure(answer)) logOnce(kind, 'a list', []);
      return failed();
    }
    const kept = fittingRows(answer, row, kind);
    return noneFits(answer, kept) ? failed() : kept;
  };

/** A list field of a record: the rows that fit are kept, the others dropped as above. */
export const rowsFitting = <T>(row: Shape<T>, kind: string): Shape<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((rows) => fittingRows(rows, row, kind)),
  );

/** The nested rows that fit (a record's pictures, links or replies); none when the list is left out. */
export const rowsOrNone = <T>(row: Shape<T>, kind: string): Shape<T[]> => orElse(rowsFitting(row, kind), []);

/** A pay answer: its `data` is the order handed to the payment app; an answer without one is "支付失败". */
export const checkedPaymentOrder = (kind: string) => checkedRecord(shapeOf<PaymentOrder>({}), kind, '支付失败');
