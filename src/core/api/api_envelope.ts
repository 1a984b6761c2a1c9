/** The result of every backend call: the decoded answer, or a local failure. */
export interface ApiEnvelope {
  /** The answer's `code`, "" when it has none, or "error_" + the local code. */
  readonly code: string;
  /** The integer after the last "_" of a code of this endpoint (1000 is success), or the local code. */
  readonly numericCode: number | undefined;
  /** The answer's `data`, handed out only on success. */
  readonly data: unknown;
  /** The answer's `message`, or the failure text of a local failure. */
  readonly message: string;
  /** The answer's `data` whatever the code; undefined for local failures. */
  readonly rawData: unknown;
}

/** Success code of every endpoint. */
export const SUCCESS_CODE = 1000;
/** Local code of a transport failure after the last attempt. */
export const NETWORK_ERROR_CODE = 9998;
/** Local code of an answer that is not a usable JSON object. */
export const DECODE_ERROR_CODE = 9999;

/** Answer codes whose bodies are never printed: they carry tokens or long generated texts. */
export const quietAnswerCodes: ReadonlySet<string> = new Set([
  'weather_1000',
  'chat_1000',
  'token_1000',
  'push_token_1000',
]);

/** Whether `envelope` is a success. */
export function isSuccess(envelope: ApiEnvelope): boolean {
  return envelope.numericCode === SUCCESS_CODE;
}

/** The envelope of a local failure `code` with the failure text `message`. */
export function localErrorEnvelope(code: number, message: string): ApiEnvelope {
  return { code: `error_${code}`, numericCode: code, data: undefined, rawData: undefined, message };
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The envelope of a decoded answer object of `endpoint`; throws a `TypeError` when `code` or
 * `message` is not a text or `timestamp` not an integer.
 * Example: {code: "get_userprofile_1000", data: {…}} of `get_userprofile` gives 1000 and the data.
 */
export function envelopeFromJson(object: Record<string, unknown>, endpoint: string): ApiEnvelope {
  const { code, message, timestamp } = object;
  if (code !== undefined && code !== null && typeof code !== 'string')
    throw new TypeError(`code is ${typeof code}, not a text`);
  if (message !== undefined && message !== null && typeof message !== 'string')
    throw new TypeError(`message is ${typeof message}, not a text`);
  if (
    timestamp !== undefined &&
    timestamp !== null &&
    !(typeof timestamp === 'number' && Number.isInteger(timestamp))
  )
    throw new TypeError(`timestamp is ${typeof timestamp}, not an integer`);
  const codeText = code ?? '';
  let numericCode: number | undefined;
  if (codeText.startsWith(`${endpoint}_`)) {
    const last = codeText.split('_').at(-1) ?? '';
    numericCode = DECIMAL_INTEGER.test(last) ? Number.parseInt(last, 10) : undefined;
  }
  return {
    code: codeText,
    numericCode,
    data: numericCode === SUCCESS_CODE ? object.data : undefined,
    message: message ?? '',
    rawData: object.data,
  };
}

/**
 * The text to show for a call that did not give what the page needs: the answer's own message
 * when it is a failure that says something, else `fallback`. A success whose data the page cannot
 * use gives `unusable` (the page's format-failure text, `fallback` unless given): its message
 * ("success") is never shown as an error.
 */
export function failureMessage(
  envelope: ApiEnvelope,
  fallback: string,
  unusable: string = fallback,
): string {
  if (isSuccess(envelope)) return unusable;
  const message = envelope.message.trim();
  return message === '' ? fallback : message;
}
