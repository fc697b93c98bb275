// The customer-service records the app keeps, one per `customerId`, in
// local storage. Only the named fields are kept, so that nothing the host
// passes along (a token, a signature) lands in storage; saves run one after
// another, so two close together both count.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {asRecord} from '../../utils/answerFields';
import {quietly} from '../../utils/quietly';

export const CUSTOMER_SERVICE_STORAGE_KEY = 'CUSTOMER_SERVICE_STORAGE_KEY';

const KEPT_FIELDS = [
  'customerId',
  'customerUrl',
  'customerName',
  'customerAvatar',
  'nickName',
  'avatar',
  'title',
  'merchantName',
] as const;
const SECRET_NAME = /token|sign|secret|passw/i;

type Stored = Record<string, string | number | boolean>;

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The kept fields of a record, or null without a usable `customerId`. */
export function keptRecord(value: unknown): Stored | null {
  const record = asRecord(value);
  if (!record || !isKey(record.customerId)) {
    return null;
  }
  const kept: Stored = {};
  for (const field of KEPT_FIELDS) {
    const given = record[field];
    const plain =
      typeof given === 'string' ||
      typeof given === 'boolean' ||
      (typeof given === 'number' && Number.isFinite(given));
    if (plain && !SECRET_NAME.test(field)) {
      kept[field] = given;
    }
  }
  return kept;
}

async function save(record: Stored): Promise<void> {
  const text = await AsyncStorage.getItem(CUSTOMER_SERVICE_STORAGE_KEY);
  let stored: unknown = null;
  if (text !== null) {
    // A stored text that is not JSON is left as it is.
    stored = JSON.parse(text);
  }
  const list = Array.isArray(stored)
    ? stored.map(keptRecord).filter((r): r is Stored => r !== null)
    : [];
  const at = list.findIndex(r => r.customerId === record.customerId);
  if (at === -1) {
    list.push(record);
  } else {
    list[at] = record;
  }
  await AsyncStorage.setItem(
    CUSTOMER_SERVICE_STORAGE_KEY,
    JSON.stringify(list),
  );
}

let queue: Promise<void> = Promise.resolve();

/** Saves the record in place of the one with its `customerId`, or appends it. */
export function insertOrRelpaceData(info: unknown): Promise<void> {
  const record = keptRecord(info);
  if (record) {
    queue = quietly(
      () => queue.then(() => save(record)),
      'a save that failed does not stop the next one',
    );
  }
  return queue;
}
