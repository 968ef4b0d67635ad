/*
 * Maps the account route names to their screens, each made by `areaScreen` from a name, with one
 * screen answering to two routes.
 */
import { areaScreen, type AreaScreens } from '../screenTypes';

/**
 * Held in a constant because two routes below use it. Both declare the same `ProfileFormParams`,
 * so either name accepts an identity, the empty text or no parameters.
 */
const EditProfile = areaScreen('EditProfile');

export const accountScreens = {
  MemberRecharge: areaScreen('MemberRecharge'),
  MinePage: areaScreen('MinePage'),
  Login: areaScreen('Login'),
  EditProfile,
  // The same screen as EditProfile, under the name the exit list knows.
  EditUserInfo: EditProfile,
  AccountSetting: areaScreen('AccountSetting'),
  BindAccount: areaScreen('BindAccount'),
  ChangePassword: areaScreen('ChangePassword'),
  AboutUs: areaScreen('AboutUs'),
  Feedback: areaScreen('Feedback'),
  FeedbackList: areaScreen('FeedbackList'),
  FeedbackHotDetail: areaScreen('FeedbackHotDetail'),
  FeedbackHot: areaScreen('FeedbackHot'),
  SettingList: areaScreen('SettingList'),
  Setting: areaScreen('Setting'),
  Wallet: areaScreen('Wallet'),
  WalletDetail: areaScreen('WalletDetail'),
  WalletDetailYin: areaScreen('WalletDetailYin'),
  SelectIdentity: areaScreen('SelectIdentity'),
} satisfies AreaScreens;
