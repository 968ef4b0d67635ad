import type { OptionItem } from './optionService';
import { request } from './request';

/** Every province, as a bare list; asked without the credential. */
export const queryProvince = () => request<OptionItem[]>('/member/user/province/', { auth: false });
