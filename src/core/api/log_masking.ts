// Logs are exported for feedback, so secrets and the mobile number never appear in them in clear.

const SECRET_MASK = '******';

/** The mask of a secret (token, SMS code): nothing of it is kept. */
export function maskSecret(value: string): string {
  return value === '' ? '' : SECRET_MASK;
}

/** A mobile number with all but its last four characters masked: "13812345678" → "*******5678". */
export function maskMobile(value: string): string {
  if (value.length <= 4) return '*'.repeat(value.length);
  return '*'.repeat(value.length - 4) + value.slice(-4);
}

function maskedField(endpoint: string, name: string, value: string): string {
  if (name === 'token') return maskSecret(value);
  // A reading's query carries a person's name and birth time.
  if (name === 'query') return maskSecret(value);
  if (name === 'code' && endpoint === 'login') return maskSecret(value);
  // `identifier` is the mobile number of the SMS code and login requests.
  if (name === 'mobile' || name === 'identifier') return maskMobile(value);
  return value;
}

/** The fields of a request as written in its log line: {name: value, …} with secrets masked. */
export function fieldsForLog(endpoint: string, fields: Readonly<Record<string, string>>): string {
  const parts = Object.entries(fields).map(
    ([name, value]) => `${name}: ${maskedField(endpoint, name, value)}`,
  );
  return `{${parts.join(', ')}}`;
}

const MASKED_MEMBERS = new Set(['token', 'mobile']);

function maskMembers(value: unknown): { value: unknown; changed: boolean } {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const masked = maskMembers(item);
      changed ||= masked.changed;
      return masked.value;
    });
    return { value: items, changed };
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (MASKED_MEMBERS.has(key) && typeof member === 'string' && member !== '') {
        copy[key] = key === 'token' ? maskSecret(member) : maskMobile(member);
        changed = true;
      } else {
        const masked = maskMembers(member);
        changed ||= masked.changed;
        copy[key] = masked.value;
      }
    }
    return { value: copy, changed };
  }
  return { value, changed: false };
}

/**
 * A decoded answer with its `token` and `mobile` members masked, and whether anything was
 * masked (so the body text itself can be printed when nothing was).
 */
export function maskAnswerJson(value: unknown): { value: unknown; changed: boolean } {
  return maskMembers(value);
}
