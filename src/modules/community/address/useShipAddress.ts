import {useCallback, useRef, useState} from 'react';
import {useRequest} from '../../../app/data';
import {useToast} from '../../../components/ToastView';
import {WalletApi} from '../../../services';
import {
  SERVER_MESSAGE_FIELDS,
  failureMessage,
} from '../../../utils/serviceFailure';
import {
  EMPTY_ADDRESS,
  addressProblem,
  addressRecord,
  formOf,
} from './addressForm';
import type {AddressForm} from './addressForm';

/** The member's ship address: loaded once, edited, saved one save at a time. */
export function useShipAddress() {
  const toast = useToast();
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS);
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const {loading} = useRequest(() => WalletApi.shipAddresss.find(), {
    onAnswer: answer => setForm(formOf(answer)),
  });

  const change = useCallback(
    (field: keyof AddressForm, value: string) =>
      setForm(current => ({...current, [field]: value})),
    [],
  );

  const save = async () => {
    const problem = addressProblem(form);
    if (problem) {
      toast.info(problem);
      return;
    }
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      await WalletApi.shipAddresss.save(addressRecord(form));
      toast.success('地址已保存');
    } catch (error) {
      toast.fail(
        failureMessage(error, SERVER_MESSAGE_FIELDS) ?? '保存失败，请稍后重试',
      );
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return {form, loading, saving, change, save};
}
