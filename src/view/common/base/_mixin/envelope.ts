/**
 * The back-office's response envelope. Its controllers do not agree on one success flag, so
 * four are accepted; every field the service layer does not read passes through untouched.
 */
export interface Envelope<D = unknown> {
  /** "1": success. Inside `data`, "0": failure. */
  isSuccess?: unknown;
  /** "success" or "1": success (the server spells the name so). */
  isSuccsess?: unknown;
  /** true: success. */
  success?: unknown;
  /** true: success. Inside `data`, the text "0": failure. */
  flag?: unknown;
  /** 401 or 531 on a failed envelope: the login has expired. */
  code?: unknown;
  message?: unknown;
  /** Used when `message` is absent. */
  msg?: unknown;
  data?: D;
  [field: string]: unknown;
}

/**
 * A call the service layer ended: a failed envelope, failed `data`, or an expired login. Its
 * message is the text meant for the user ("" when the server gave none); the envelope, when
 * there was one, is kept for callers that need more than the text.
 */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';

  constructor(
    message: string,
    readonly envelope?: Envelope,
  ) {
    super(message);
  }
}

export const LOGIN_EXPIRED_TEXT = '登录已失效';

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);
}

/** Exact comparisons only: the number 1 or the text "true" is no success. */
export function isSuccessEnvelope(envelope: Envelope): boolean {
  return (
    envelope.isSuccess === '1' ||
    envelope.isSuccsess === 'success' ||
    envelope.isSuccsess === '1' ||
    envelope.success === true ||
    envelope.flag === true
  );
}

/** Only an integer code counts: the text "401" is an ordinary failure. */
export function isExpiredLoginEnvelope(envelope: Envelope): boolean {
  return envelope.code === 401 || envelope.code === 531;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/** `message`, else `msg`; nothing when the envelope carries neither (an empty text counts as none). */
export function failureText(envelope: Envelope): string | undefined {
  return textOf(envelope.message) ?? textOf(envelope.msg);
}

/** An expired login speaks only through `message`: a `msg` alone is not shown. */
export function expiredLoginText(envelope: Envelope): string {
  return textOf(envelope.message) ?? LOGIN_EXPIRED_TEXT;
}

/** The `message` of a failed `data` map, with the same rule. */
export function dataFailureText(data: Record<string, unknown>): string | undefined {
  return textOf(data.message);
}

/** A successful envelope may still carry a failure of its own in a non-empty `data` map. */
export function failedData(envelope: Envelope): Record<string, unknown> | undefined {
  const { data } = envelope;
  if (!isMap(data) || Object.keys(data).length === 0) return undefined;
  return data.isSuccess === '0' || data.flag === '0' ? data : undefined;
}
