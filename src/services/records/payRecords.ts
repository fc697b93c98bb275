// Records of the merchant and pay services, as the app reads them.
import type {Id} from './sharedRecords';

/** A customer-service record of the merchant service. */
export interface CustomerServiceRecord {
  customerId: Id;
  [field: string]: unknown;
}

/** The state of a payment (a two-way map, code to name and name to code). */
export enum PayStatus {
  Bad_Query = 0,
  Handling = 1,
  Success = 2,
  Failed = 3,
}

export interface PayStatusQuery {
  payNo: string;
}
