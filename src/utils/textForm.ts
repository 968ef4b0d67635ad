import { shownText } from './shownText';

/** A field value as a form sends it: switches as "true"/"false", numbers as digits, nothing as "". */
export type FormValue = string | number | boolean | null | undefined;

/** A multipart form of text fields, appended in the order given; every value goes as text. */
export function textForm(fields: [name: string, value: FormValue][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, shownText(value));
  return form;
}
