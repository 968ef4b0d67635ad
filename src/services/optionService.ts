import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { request } from './request';

/** One entry of an option list: `id` goes back to the server, `name` is shown. */
export interface OptionItem {
  id: number | string;
  name: string;
}

/** An option list by its numeric `type`; asked without the credential. */
export const queryOption = (params: QueryObject) =>
  request<OptionItem[]>('/member/option/?' + stringifyQuery(params), { auth: false });
