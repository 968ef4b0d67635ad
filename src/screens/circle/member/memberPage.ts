import { sameId, type CircleId, type CircleMemberInfo } from '../../../services/circleRecords';
import type { ChatUser } from '../../../utils/chatUser';

export type MemberCard = Partial<CircleMemberInfo>;

/**
 * Whether the page is the signed-in member's own. The card decides once it has come; until then
 * (or when it failed) the member asked does, so another member's posts never show under one's own
 * layout.
 */
export function isOwnPage(
  credential: { member_id?: CircleId } | null | undefined,
  card: MemberCard,
  asked: CircleId,
): boolean {
  if (!credential) return false;
  return sameId(card.member_id ?? asked, credential.member_id);
}

/** The member shown, as the chat and the VIP purchase take them. */
export const chatUserOf = (card: MemberCard): ChatUser => ({
  _id: card.user ?? '',
  name: card.name ?? '',
  gender: card.gender ?? 0,
  avatar: card.face ?? '',
  is_vip: card.is_vip,
});

/** A timeline entry's label from a post's "year-month-day time": the day, and "/" with the month. */
export function timeLabel(createTime: string | null | undefined): { day: string; month: string } {
  const [, month = '', day = ''] = (createTime ?? '').split(' ')[0].split('-');
  return { day, month: `/${month}` };
}
