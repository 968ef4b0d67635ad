import { moduleAnswer } from './recorder';
import { nativeModule } from './nativeModule';

/** The QQ sign-in's platform code on the social sign-in and share bridge. */
export const QQ_PLATFORM = 0;

export interface QQAuthResult {
  /** 0 when the member allowed the sign-in. */
  code: number;
  openid?: string;
  name?: string;
  profile_image_url?: string;
  gender?: string | number;
}

export interface SocialBridge {
  authorize(platform: number): Promise<QQAuthResult>;
}

const NAME = 'QQ';

/**
 * The social sign-in bridge's QQ authorisation. The development stand-in answers from settings:
 * `code` (default 0), `openid` (default "qq-dev-openid"), `name`, `profile_image_url` and `gender`.
 */
export const QQ = nativeModule<SocialBridge>(NAME, {
  authorize: async () => ({
    code: moduleAnswer(NAME, 'code', 0),
    openid: moduleAnswer(NAME, 'openid', 'qq-dev-openid'),
    name: moduleAnswer(NAME, 'name', 'QQ用户'),
    profile_image_url: moduleAnswer(NAME, 'profile_image_url', ''),
    gender: moduleAnswer<string | number>(NAME, 'gender', '男'),
  }),
});
