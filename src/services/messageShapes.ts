import * as v from 'valibot';
import type { IMMessageRow } from '../lists/pagedListMerge';
import type { IMUserInfo } from '../utils/chatUser';
import { id, maybe, num, orElse, shapeOf, text } from './answerCheck';
import type {
  ForbidData,
  PushNotice,
  SystemNotice,
  AutoReplyRule,
  IMPriceOptions,
  BanReleaseRecords,
} from './messageRecords';

export const pushNotice = shapeOf<PushNotice>({
  id,
  type: text,
  target_id: orElse(id, ''),
  target_title: orElse(text, ''),
  notes: orElse(text, ''),
  type_text: orElse(text, ''),
  create_time: orElse(text, ''),
});
export const systemNotice = shapeOf<SystemNotice>({
  id,
  target_title: orElse(text, ''),
  notes: orElse(text, ''),
  create_time: orElse(text, ''),
});
export const imMessage = shapeOf<IMMessageRow>({
  id,
  other_id: id,
  unread_count: maybe(num),
  receiver_id: id,
  sender_id: id,
  content: text,
  create_time: orElse(text, ''),
});
export const unread = shapeOf<{ unread_count: number }>({ unread_count: num });
export const imUser = shapeOf<IMUserInfo>({
  user_id: id,
  name: orElse(text, ''),
  gender: orElse(num, 0),
  user_face: orElse(text, ''),
});
export const forbidData = shapeOf<ForbidData>({ forbid_message_reson: maybe(text) });
export const autoReplyRule = shapeOf<AutoReplyRule>({ id, keyword: text, reply_content: orElse(text, '') });
const price = maybe(id);
export const priceOptions = shapeOf<IMPriceOptions>({
  message_package_one_price: price,
  message_package_one_count: price,
  message_package_two_price: price,
  message_package_two_count: price,
  lifting_forbid_package_price: price,
  message_lifting_forbid_package_price: price,
});
const releaseRecords = v.array(shapeOf<{ create_time: string }>({ create_time: orElse(text, '') }));
export const banReleaseRecords = shapeOf<BanReleaseRecords>({
  comment_pay_records: orElse(releaseRecords, []),
  message_pay_records: orElse(releaseRecords, []),
});
