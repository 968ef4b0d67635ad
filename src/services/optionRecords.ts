/** One entry of an option list: `id` goes back to the server, `name` is shown. */
export interface OptionItem {
  id: number | string;
  name: string;
}
