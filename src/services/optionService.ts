import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedBareList, id, shapeOf, text } from './answerCheck';
import { request } from './request';

/** One entry of an option list: `id` goes back to the server, `name` is shown. */
export interface OptionItem {
  id: number | string;
  name: string;
}

export const optionItem = shapeOf<OptionItem>({ id, name: text });

/** An option list by its numeric `type`; asked without the credential. */
export const queryOption = (params: QueryObject) =>
  request<unknown>('/member/option/?' + stringifyQuery(params), { auth: false }).then(
    checkedBareList(optionItem, 'option list'),
  );
