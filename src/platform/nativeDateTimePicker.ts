import type { PickerRequest } from './dateTimePicker';

/** Off android there is no platform picker dialog: the app draws its own. */
export const nativeDateTimePicker: ((request: Required<PickerRequest>) => Promise<Date | undefined>) | undefined =
  undefined;
