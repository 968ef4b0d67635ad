import { nativeDateTimePicker } from './nativeDateTimePicker';
import { moduleAnswer, recordCall } from './recorder';
import { createOverlayStore } from './overlayStore';
import { readDate, readTime } from '../utils/date';

/** Whole dates, or a time of day (hours and minutes). */
export type PickerMode = 'date' | 'time';

export interface PickerRequest {
  mode: PickerMode;
  /** Where the picker opens; now when absent or no date. */
  value?: Date;
  /** The confirming button, "确定" by default. */
  confirmText?: string;
  /** The cancelling button, "取消" by default. */
  cancelText?: string;
}

/** A picker on screen, waiting for the member (the web form of the picker). */
export interface OpenPicker extends Required<PickerRequest> {
  /** Tells one opening from the next. */
  id: number;
  answer(value: Date | undefined): void;
}

/** The name under which development builds record the picker's calls and take its answers. */
export const DATE_TIME_PICKER = 'DateTimePicker';

const NOT_SET = Symbol('not set');

// A picker closed without the member (back, another screen shown) answers nothing.
const openPickers = createOverlayStore<OpenPicker>({ level: 1, dismiss: (open) => open.answer(undefined) });
let openings = 0;

/** What the web picker host draws; at most one picker is open. */
export const pickerRequests = openPickers;

function developmentAnswer(mode: PickerMode): Date | undefined | typeof NOT_SET {
  const pick = moduleAnswer<unknown>(DATE_TIME_PICKER, 'pick', NOT_SET);
  if (pick === NOT_SET) return NOT_SET;
  return mode === 'date' ? readDate(pick) : readTime(pick);
}

function showOnScreen(request: Required<PickerRequest>): Promise<Date | undefined> {
  // A picker opened over another one replaces it; the earlier one counts as cancelled.
  openPickers.items().forEach((open) => open.answer(undefined));
  return new Promise((resolve) => {
    openings += 1;
    const open: OpenPicker = {
      ...request,
      id: openings,
      answer(value) {
        if (!openPickers.has(open)) return;
        openPickers.remove(open);
        resolve(value);
      },
    };
    openPickers.push(open);
  });
}

const validOrNow = (value: Date | undefined): Date =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();

/**
 * Opens the date or time picker at `value` and answers the value picked, or `undefined` when
 * the member cancels. On android it is the platform's picker dialog. Elsewhere (web, and tests,
 * where the picker module is missing) it is the app's own picker drawn by `DateTimePickerHost`;
 * every opening is recorded as `open` with the mode and the value it opened at, and
 * `zentravaDevice.configure('DateTimePicker', {pick})` answers every picker at once instead:
 * `pick` a date text ("2027-6-7") or a time ("8:05"), or `null` for a cancel.
 */
export function openDateTimePicker(request: PickerRequest): Promise<Date | undefined> {
  const full: Required<PickerRequest> = {
    confirmText: '确定',
    cancelText: '取消',
    ...request,
    value: validOrNow(request.value),
  };
  if (nativeDateTimePicker) return nativeDateTimePicker(full);
  recordCall(DATE_TIME_PICKER, 'open', [{ mode: full.mode, value: full.value.toISOString() }]);
  const configured = developmentAnswer(full.mode);
  return configured === NOT_SET ? showOnScreen(full) : Promise.resolve(configured);
}

/** A whole date, from the picker opened at `value` (today when absent). */
export const pickDate = (value?: Date): Promise<Date | undefined> => openDateTimePicker({ mode: 'date', value });

/** A time of day, from the picker opened at `value` (now when absent). */
export const pickTime = (value?: Date): Promise<Date | undefined> => openDateTimePicker({ mode: 'time', value });

/** Closes an open on-screen picker as cancelled (tests). */
export function clearPickers(): void {
  openPickers.items().forEach((open) => open.answer(undefined));
}
