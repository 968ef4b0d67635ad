import type { RouteName } from '../../../app/routes/tables';

/** A frame from the IM server: a message, or a refusal with its code. */
export type ReceivedFrame =
  | { kind: 'message'; id: number | string; text: string; self: boolean }
  | { kind: 'error'; code: number; message: string };

/** Reads a text frame; anything but a JSON object with a message id or an error is no frame. */
export function readFrame(text: string): ReceivedFrame | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const frame = value as Record<string, unknown>;
  if (frame.error) {
    return { kind: 'error', code: Number(frame.error_code), message: String(frame.message ?? '') };
  }
  const id = frame.id;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return { kind: 'message', id, text: String(frame.message ?? ''), self: frame.self === true };
}

/** The frame the chat sends: the text, to whom, and the login token in the form the server reads. */
export const sendFrame = (message: string, receiverId: number | string, token: string): string =>
  JSON.stringify({ message, receiver_id: receiverId, token: `JWT ${token}` });

export interface RefusalDialog {
  text: string;
  confirm: string;
  route: Extract<RouteName, 'MemberRecharge' | 'IMRecharge'>;
  /** The purchase is for the other party, not for the member. */
  forOther: boolean;
}

/** The refusals the member can do something about, and where their confirm button leads. */
export const REFUSALS: Record<number, RefusalDialog> = {
  1: { text: '您的VIP已过期，不能发送私信！', confirm: '升级VIP', route: 'MemberRecharge', forOther: false },
  2: { text: '接收方的VIP已过期，不能接收私信！', confirm: '赠送VIP', route: 'MemberRecharge', forOther: true },
  3: {
    text: '您今天通信人数已达上限，不能继续发送私信。请进入私信中心，可临时增加私信聊天名额。',
    confirm: '私信中心',
    route: 'IMRecharge',
    forOther: false,
  },
  4: {
    text: '接收方今天通信人数已达上限，不能继续接收私信。请进入私信中心，可临时为Ta增加私信聊天名额。',
    confirm: '私信中心',
    route: 'IMRecharge',
    forOther: true,
  },
};
