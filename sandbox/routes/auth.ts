import { bodyOf, fail, type RouteContext } from '../lib';

/** Logins and tokens of the main server. */
export function registerAuthRoutes({ on, store, auth }: RouteContext): void {
  on('main')
    .post('/member/token/refresh/', (req) => {
      const { token } = bodyOf(req);
      if (typeof token !== 'string' || token === '') throw fail(400, '登录信息无效');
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
    });
}
