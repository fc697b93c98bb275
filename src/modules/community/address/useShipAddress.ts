import {useCallback, useState} from 'react';
import {useAction, useMemberChange, useMemberRequest} from '../../../app/data';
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

const SAVE_FAILED = '保存失败，请稍后重试';

/** The member's ship address: loaded once (and for each member the host
 * reports), edited, saved one save at a time. */
export function useShipAddress() {
  const toast = useToast();
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS);
  const {loading} = useMemberRequest(() => WalletApi.shipAddresss.find(), {
    onAnswer: answer => setForm(formOf(answer)),
  });
  // What was typed or loaded for another member is not this member's.
  useMemberChange(() => setForm(EMPTY_ADDRESS));

  const change = useCallback(
    (field: keyof AddressForm, value: string) =>
      setForm(current => ({...current, [field]: value})),
    [],
  );

  const store = useAction(async (record: ReturnType<typeof addressRecord>) => {
    try {
      // Only an answer of true is a save; the input stays for another try.
      const saved = await WalletApi.shipAddresss.save(record);
      if (saved === true) {
        toast.success('地址已保存');
      } else {
        toast.fail(SAVE_FAILED);
      }
    } catch (error) {
      toast.fail(failureMessage(error, SERVER_MESSAGE_FIELDS) ?? SAVE_FAILED);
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
