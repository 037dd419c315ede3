/** The body of every web API answer. Any field may be missing on a malformed answer. */
export type ApiEnvelope<T = unknown> = {
  success?: boolean;
  msg?: string;
  data?: T;
};

/** What every client operation delivers when its request ends. */
export type ApiAnswer<T = unknown> = {
  /** True only for a response with a status from 200 to 299. */
  ok: boolean;
  /** HTTP status, or null when no response arrived (timeout, network failure). */
  status: number | null;
  /** Why the request failed, for the console log: "TIMEOUT", "NETWORK", "CLIENT_ERROR", ... */
  problem: string | null;
  /** The body parsed as JSON; undefined when there is no body or it is not JSON. */
  data?: ApiEnvelope<T>;
  /** Response headers by lower-case name. */
  headers: Readonly<Record<string, string>>;
};
