import type { AddressForm } from '../../../services/storesService';
import type { ShippingAddress } from '../../../services/storeRecords';
import { shownText as text } from '../../../utils/shownText';

/** The record the edit screen holds: the address's fields, or empty ones for a new address. */
export function heldAddress(item: ShippingAddress | '' | undefined): AddressForm {
  if (!item) return { id: '', name: '', mobile: '', address: '', province: '', city: '', county: '', default: false };
  return {
    id: item.id,
    name: text(item.name),
    mobile: text(item.mobile),
    address: text(item.address),
    province: text(item.province),
    city: text(item.city),
    county: text(item.county),
    default: item.default === true,
  };
}

/** The checks of a save, in order; blanks count as written, and the phone number is only needed. */
export function addressProblem(form: AddressForm): string | undefined {
  if (form.name === '') return '请输入您的收货人！';
  if (form.mobile === '') return '请输入您的电话！';
  if (form.county === '') return '请选择您的所在地区！';
  if (form.address === '') return '请输入详细地址！';
  return undefined;
}
