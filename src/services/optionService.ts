import { stringifyQuery, type QueryObject } from '../utils/queryString';
import { checkedBareList } from './answerCheck';
import { request } from './request';
import { optionItem } from './optionShapes';

/** An option list by its numeric `type`; asked without the credential. */
export const queryOption = (params: QueryObject) =>
  request<unknown>('/member/option/?' + stringifyQuery(params), { auth: false }).then(
    checkedBareList(optionItem, 'option list'),
  );
