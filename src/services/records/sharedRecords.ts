// Records that travel through every table. The back end writes them; the
// operations pass them on untouched.

/** A record id as the back end sends it (number or numeric text). */
export type Id = number | string;

/** An answer that may be absent: no value, or null. */
export type Maybe<T> = T | null | undefined;

/** Parameters of an operation whose fields the app does not read. */
export type Params = Record<string, unknown>;

/** A paged operation's parameters: the caller's filters, then the page. */
export type PageQuery<F extends object = Params> = F & {
  /** Counted from 1. */
  pageNo: number;
  pageSize: number;
};

/** A paged operation's answer. */
export interface PageResult<T> {
  /** An empty or missing list is the last page. */
  entities?: T[];
  count?: number;
}

/** A page of the live service, which names its fields differently. */
export interface LivePage<T> {
  content?: T[];
  totalElements?: number;
}

/** The answer of every order-creating operation. */
export interface OrderPayInfo {
  payNo: string;
  /** Payment parameters for the host's payment module, passed on unread. */
  ext: unknown;
}

/** The plan order also answers its amount (fen) and creation time. */
export interface PlanOrderPayInfo extends OrderPayInfo {
  amount: number;
  createDate: string;
}

/** What a failed operation rejects with. */
export interface ServiceError {
  message: string;
  userInfo: {
    /** The server's result code, as text. */
    code: string;
    msg?: string;
    errorMsg?: string;
    /** iOS only. */
    NSLocalizedDescription?: string;
    [field: string]: unknown;
  };
}
