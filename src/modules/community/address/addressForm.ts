import type {ShipAddress} from '../../../services';
import {idText, isRecord, textOf} from '../../../utils/answerFields';

/** The texts of the address form, and the saved address's id. */
export interface AddressForm {
  kid: string;
  contactPerson: string;
  phone: string;
  provinceCityDistrict: string;
  address: string;
}

export const EMPTY_ADDRESS: AddressForm = {
  kid: '',
  contactPerson: '',
  phone: '',
  provinceCityDistrict: '',
  address: '',
};

/** The form filled from a loaded address; no address gives an empty form. */
export function formOf(answer: unknown): AddressForm {
  if (!isRecord(answer)) {
    return EMPTY_ADDRESS;
  }
  return {
    kid: idText(answer.kid) ?? '',
    contactPerson: textOf(answer.contactPerson),
    phone: textOf(answer.phone),
    provinceCityDistrict: textOf(answer.provinceCityDistrict),
    address: textOf(answer.address),
  };
}

/** What is wrong with the form, for the member; null when it may be saved. */
export function addressProblem(form: AddressForm): string | null {
  if (!form.contactPerson.trim()) {
    return '请填写联系人';
  }
  if (!/^\d{11}$/.test(form.phone.trim())) {
    return '请填写11位手机号码';
  }
  if (!form.provinceCityDistrict.trim()) {
    return '请填写所在地区';
  }
  if (!form.address.trim()) {
    return '请填写详细地址';
  }
  return null;
}

/** The record `shipAddresss.save` receives: trimmed texts, the id if any. */
export function addressRecord(form: AddressForm): ShipAddress {
  return {
    ...(form.kid ? {kid: form.kid} : {}),
    contactPerson: form.contactPerson.trim(),
    phone: form.phone.trim(),
    provinceCityDistrict: form.provinceCityDistrict.trim(),
    address: form.address.trim(),
  };
}
