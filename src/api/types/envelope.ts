// The reply envelope and the paging shapes every API family shares.

export type Id = string | number;

/** Every API reply. Ranking replies add `extra` (the user's own place, `mySort`). */
export type ApiEnvelope<T = unknown> = {
  code: number;
  message: string;
  data: T;
  extra?: Record<string, unknown>;
};

/** What an API call resolves with: the envelope, or for code 1000 the message text alone. */
export type ApiReply<T = unknown> = ApiEnvelope<T> | string;

export type PageData<T> = { records: T[]; total?: number };

export type PageParams = { page: number; limit: number };

/** The person who made a record, as most rows name them (`insert*` fields). */
export type InsertPerson = {
  insertBy?: Id;
  insertName?: string;
  insertPortrait?: string;
  insertDepartment?: string;
  insertPosition?: string;
  insertDate?: string;
};
