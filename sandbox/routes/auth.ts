/*
 * Serves the account side of the main server. The code, password and social logins all end in
 * credentialOf, which issues a token; the other routes find their member again from that token
 * through auth. Codes come from the store's SMS record, which the send route fills, so a code has
 * to be sent before a login or a password change can use it. Feedback is stored with relative
 * picture paths and a numeric type, and both are turned into their shown form only when the
 * history is read.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, paged, type RouteContext } from '../lib';
import type { FeedbackRow } from '../seed/feedback';
import type { Member } from '../seed/members';
import { wechatOpenid, type SocialIdentity } from '../seed/socialIdentities';
import type { Store } from '../store';
import { uploadsOf } from '../traffic';

/**
 * Anything but a string counts as empty, so a missing or wrongly typed field fails the later
 * checks instead of throwing here.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The login record a successful login answers with. */
function credentialOf(store: Store, member: Member) {
  return {
    token: store.issueToken(member.id),
    member_id: member.id,
    user_id: member.user_id,
    username: member.username,
    user_name: member.name,
    user_face: member.face,
    user_gender: member.gender,
    is_vip: member.is_vip,
    is_expert: member.is_expert,
    province_text: member.province_text,
  };
}

/** A number logging in by code for the first time gets an account of its own. */
function register(store: Store, mobile: string): Member {
  // One above the highest id, or 1 when there are no members. The user_id is derived from it: id 7
  // gives 1007. A number ending in 1234 is named 用户1234, and the empty password keeps password
  // login closed until one is set.
  const id = Math.max(0, ...store.db.members.map((m) => m.id)) + 1;
  const member: Member = {
    id,
    user_id: 1000 + id,
    username: mobile,
    password: '',
    name: `用户${mobile.slice(-4)}`,
    face: '',
    gender: 2,
    identity: 0,
    is_vip: false,
    is_expert: false,
    province_text: '',
  };
  store.db.members.push(member);
  return member;
}

function checkCode(store: Store, mobile: string, type: '1' | '2', vcode: unknown): void {
  const sent = store.lastSms(mobile);
  // Only the last code sent to the number counts, and its type must match: a login code (1) cannot
  // set a password (2), nor the other way round.
  if (!sent || sent.type !== type || sent.code !== text(vcode)) throw fail(400, '验证码错误');
}

const identityOf = (store: Store, mode: SocialIdentity['mode'], openid: string) =>
  store.db.socialIdentities.find((i) => i.mode === mode && i.openid === openid);

/** A bound identity logs its member in; any other answers only who it is. */
function socialLogin(store: Store, mode: SocialIdentity['mode'], openid: string) {
  const owner = identityOf(store, mode, openid);
  const member = owner && store.member(owner.member_id);
  // Also reached when the identity is bound but its member is not in the store. The answer carries
  // no token, only bind: 0 and the openid.
  if (!member) return ok({ bind: 0, openid });
  return ok({ ...credentialOf(store, member), bind: 1, openid });
}

/** Ties an identity to the member of the request's token; one identity belongs to one account. */
function bind(store: Store, req: FastifyRequest, mode: SocialIdentity['mode'], member: Member) {
  const fields = bodyOf(req);
  const openid = text(fields.openid);
  const owner = identityOf(store, mode, openid);
  const service = mode === 'wechat' ? '微信' : 'QQ';
  // Two rules are kept before anything is written: an identity has one member, and a member has
  // one identity per service.
  if (owner && owner.member_id !== member.id) throw fail(400, `该${service}已绑定其他账号`);
  if (store.db.socialIdentities.some((i) => i.mode === mode && i.member_id === member.id && i.openid !== openid)) {
    throw fail(400, `当前账号已绑定其他${service}`);
  }
  // Binding the same pair again adds no second row and still succeeds.
  if (!owner) store.db.socialIdentities.push({ mode, openid, member_id: member.id });
  const profile = store.db.profiles.find((p) => p.member_id === member.id);
  // The profile flag repeats what the identity list says and has to be set along with it; a member
  // without a profile row is bound all the same.
  if (profile) profile[mode === 'wechat' ? 'is_bind_wechat' : 'is_bind_qq'] = true;
  return { status: true, message: '绑定成功' };
}

/** Logins, tokens, SMS codes, password, identity binding, and the member's feedback and contributions. */
export function registerAuthRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .post('/member/token/refresh/', (req) => {
      const { token } = bodyOf(req);
      if (typeof token !== 'string' || token === '') throw fail(400, '登录信息无效');
      // Throws 460 for an expired token and 400 for an unknown one, so a token can be refreshed
      // only while it is still valid.
      const member = auth.memberOfToken(token);
      const { id, name, face, gender, is_vip, is_expert, username } = member;
      return {
        status: true,
        token: store.issueToken(id),
        user: { id, name, face, gender, is_vip, is_expert, username },
      };
    })
    .get('/system/vcode/send/', (req) => {
      const { type, mobile } = req.query as { type?: string; mobile?: string };
      if (!/^1\d{10}$/.test(mobile ?? '')) throw fail(400, '请输入正确的手机号码');
      if (type !== '1' && type !== '2') throw fail(400, '验证码类型错误');
      store.sendSms(mobile as string, type);
      return { status: true, message: '验证码已发送' };
    })
    .post('/member/token/obtain/', (req) => {
      const { mobile, vcode } = bodyOf(req);
      const number = text(mobile);
      checkCode(store, number, '1', vcode);
      // The username is the mobile number, which is how an existing account is found; a new one is
      // made only after the code has been accepted.
      const member = store.db.members.find((m) => m.username === number) ?? register(store, number);
      return ok(credentialOf(store, member));
    })
    .post('/member/token/obtain_by_password/', (req) => {
      const { username, password } = bodyOf(req);
      const member = store.db.members.find((m) => m.username === text(username));
      // An account without a password holds an empty string, and a missing password also reads as
      // empty. Without the middle test the two would match and log in.
      if (!member || member.password === '' || member.password !== text(password)) {
        throw fail(400, '用户名或密码错误');
      }
      return ok(credentialOf(store, member));
    })
    .post('/member/user/set/', (req) => {
      const member = auth.requireMember(req);
      const { password, vcode } = bodyOf(req);
      // The code must have been sent to the member's own number, taken from his account and not
      // from the body.
      checkCode(store, member.username, '2', vcode);
      member.password = text(password);
      return { status: true, message: '设置成功' };
    })
    .post('/member/wechat_login/', (req) => {
      const code = text(bodyOf(req).code);
      return socialLogin(store, 'wechat', wechatOpenid(code));
    })
    .post('/member/qq_login/', (req) => {
      const openid = text(bodyOf(req).openid);
      return socialLogin(store, 'qq', openid);
    })
    .post('/member/wechat_bind/', (req) => bind(store, req, 'wechat', auth.requireMember(req)))
    .post('/member/qq_bind/', (req) => bind(store, req, 'qq', auth.requireMember(req)))
    .get('/member/feedback/history/', (req) => {
      const member = auth.requireMember(req);
      const rows = store.db.feedbackRows.filter((f) => f.member_id === member.id).map(withoutOwner);
      return ok(
        paged(
          rows.map((row) => asShown(store, req, row)),
          req.query,
        ),
      );
    })
    .get('/member/feedback/hot/', (req) => {
      // Called only for its check: a visitor passes, but a request with an expired or unknown
      // token is turned away. The list does not depend on the member.
      auth.optionalMember(req);
      return ok(paged(store.db.hotFeedbackRows, req.query));
    })
    .get('/member/upload/submit_exampaper/detail/', (req) => {
      const member = auth.requireMember(req);
      return ok(paged(store.db.contributions.filter((c) => c.member_id === member.id).map(withoutOwner), req.query));
    })
    .post('/member/feedback/', (req) => {
      const member = auth.requireMember(req);
      const { content, type } = bodyOf(req);
      if (!text(content).trim()) throw fail(400, '请输入反馈内容');
      if (!text(type)) throw fail(400, '请选择反馈类型');
      // Only uploads in fields such as file0 or file12 are taken as pictures; other field names
      // are ignored.
      const pictures = uploadsOf(req).filter((f) => /^file\d+$/.test(f.field));
      // Put at the front, so the newest feedback comes first on page one of the history.
      store.db.feedbackRows.unshift({
        id: Math.max(0, ...store.db.feedbackRows.map((f) => f.id)) + 1,
        member_id: member.id,
        content: text(content),
        images: pictures.map((p) => ({ img: `/cdn/feedback/${encodeURIComponent(p.filename)}` })),
        type: Number(type),
        feedback_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
        is_reply: false,
        reply_content: '',
        reply_time: '',
      });
      return { status: true, message: '提交成功' };
    });
}

/** A history row as the server sends it: the category by name, pictures by full address. */
function asShown(store: Store, req: FastifyRequest, row: Omit<FeedbackRow, 'member_id'>) {
  // A type without a matching option, or a missing option list, falls back to the number as text.
  const category = store.db.options[22]?.find((option) => option.id === row.type);
  // Built from the host the client called, so picture addresses work under whichever name it
  // reached the sandbox by. Only paths starting with "/" get it; full addresses stay as they are.
  const origin = `${req.protocol}://${req.headers.host}`;
  return {
    ...row,
    type: category?.name ?? String(row.type),
    images: row.images.map(({ img }) => ({ img: img.startsWith('/') ? origin + img : img })),
  };
}

/**
 * Drops member_id from a copy, so the stored row keeps its owner for the next filter.
 */
function withoutOwner<T extends { member_id: number }>({ member_id: _owner, ...row }: T) {
  return row;
}
