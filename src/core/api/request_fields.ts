/** A request field value: a text, or an integer sent as its decimal text. */
export type FieldValue = string | number;

/** The session facts every request carries, read once at the start of a call. */
export interface ApiSessionFields {
  readonly authToken?: string | null | undefined;
  readonly deviceId?: string | null | undefined;
  readonly userId?: string | null | undefined;
}

/** Channel of this app build, sent as `channel`. */
export const CHANNEL = '1';
/** The backend's id of this app, sent as `app_id`. */
export const APP_ID = '10003';

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null;
}

/**
 * A copy of `fields` with the common fields added where the caller has not set them, every
 * integer turned into its decimal text. Throws a `TypeError` for any other kind of value.
 */
export function withCommonFields(
  fields: Readonly<Record<string, FieldValue>> | undefined,
  session: ApiSessionFields,
  appVersion: string,
): Record<string, string> {
  const all: Record<string, unknown> = { ...fields };
  const addMissing = (name: string, value: string): void => {
    if (!Object.hasOwn(all, name)) all[name] = value;
  };
  if (present(session.authToken)) addMissing('token', session.authToken);
  if (present(session.deviceId)) addMissing('unique_id', session.deviceId);
  addMissing('channel', CHANNEL);
  if (present(session.userId)) addMissing('userid', session.userId);
  addMissing('app_id', APP_ID);
  addMissing('app_version', appVersion);
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(all)) texts[name] = fieldText(name, value);
  return texts;
}

function fieldText(name: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  throw new TypeError(`field ${name}: ${String(value)} is neither a text nor an integer`);
}

/** The form-encoded body (application/x-www-form-urlencoded, UTF-8) of `fields`. */
export function formEncode(fields: Readonly<Record<string, string>>): string {
  return new URLSearchParams(Object.entries(fields)).toString();
}
