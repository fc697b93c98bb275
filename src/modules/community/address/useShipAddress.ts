import {useCallback, useState} from 'react';
import {useAction, useRequest} from '../../../app/data';
import {useToast} from '../../../components/ToastView';
import {WalletApi} from '../../../services';
import {failureText} from '../../common';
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
  const {loading} = useRequest(() => WalletApi.shipAddresss.find(), {
    onAnswer: answer => setForm(formOf(answer)),
  });

  const change = useCallback(
    (field: keyof AddressForm, value: string) =>
      setForm(current => ({...current, [field]: value})),
    [],
  );

  const store = useAction(async (record: ReturnType<typeof addressRecord>) => {
    try {
      await WalletApi.shipAddresss.save(record);
      toast.success('地址已保存');
    } catch (error) {
      toast.fail(failureText(error, '保存失败，请稍后重试'));
    }
  });

  const save = async () => {
    const problem = addressProblem(form);
    if (problem) {
      toast.info(problem);
      return;
    }
    await store.run(addressRecord(form));
  };

  return {form, loading, saving: store.busy, change, save};
}
