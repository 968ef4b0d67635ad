import { nativeModule } from './nativeModule';

/** What the share board offers: a text, a picture, a link and a title, on the given platforms. */
export interface ShareBoardModule {
  share(text: string, image: string, link: string, title: string, platforms: number[]): Promise<unknown>;
}

// The share board lives on the same bridge as the QQ sign-in.
const NAME = 'QQ';

/** The social bridge's share board; the stand-in records the call and answers that it was shared. */
export const ShareBoard = nativeModule<ShareBoardModule>(NAME, { share: async () => ({ code: 0 }) });
