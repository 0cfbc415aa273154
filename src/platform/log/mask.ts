import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';

/**
 * Masking of everything that is logged or sent to the crash reporter: the values of login
 * tokens, cookies, passwords, SMS codes, mobile, ID and bank-card numbers, and photo data never
 * leave the app. A line goes through `maskSecrets` as a whole, so a secret is masked wherever it
 * stands: a JSON member (also JSON written into a string), a query or cookie pair, a header, an
 * object written out as text, or the bare value of the current token or session cookie.
 */

export const MASK = '***';

/** Names that hold a secret wherever they contain these words (tokenGas, loginPwd, JSESSIONID, ...). */
const SECRET_WORDS = ['token', 'cookie', 'session', 'password', 'pwd', 'mobile', 'authorization'];

/** Names that hold a secret when they begin so (idCardNo, certNum, bankCardNo, ...). */
const SECRET_PREFIXES = ['idcard', 'cert', 'bankcard'];

/** Names of SMS codes, ID and bank-card numbers, addresses and phone numbers, compared whole. */
const SECRET_NAMES = new Set([
  'uucode',
  'smscode',
  'verifycode',
  'cardno',
  'cardnum',
  'idno',
  'idnumber',
  'telephone',
  'telphone',
  TOKEN_COOKIE_NAME.toLowerCase(),
  // The profile's and the ID-card reading's ID number and addresses.
  'number',
  'address',
  'mailingaddress',
]);

/** Shorter values are not looked for by value: they would mask ordinary words. */
const MIN_SECRET_VALUE_LENGTH = 8;

function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    SECRET_NAMES.has(lower) ||
    SECRET_WORDS.some((word) => lower.includes(word)) ||
    SECRET_PREFIXES.some((prefix) => lower.startsWith(prefix))
  );
}

type SecretSource = () => Iterable<string>;

const sources: SecretSource[] = [];
let collecting = false;

/**
 * Adds a source of secret values (the current token, the session cookie) that is asked at each
 * masking; wherever such a value stands, plain or percent-encoded, it is masked.
 */
export function addSecretSource(source: SecretSource): void {
  sources.push(source);
}

function currentSecrets(): string[] {
  // A source may itself log (a damaged record is reported as it is read); that line is masked
  // without asking the sources again.
  if (collecting) return [];
  collecting = true;
  try {
    const values = new Set<string>();
    for (const source of sources) {
      let found: Iterable<string>;
      try {
        found = source();
      } catch {
        // A source that cannot answer (no preferences, no key yet) knows no secret to mask.
        continue;
      }
      for (const value of found) {
        if (value.length < MIN_SECRET_VALUE_LENGTH) continue;
        values.add(value);
        values.add(encodeURIComponent(value));
      }
    }
    // The longest first, so that a value holding another is masked whole.
    return [...values].sort((a, b) => b.length - a.length);
  } finally {
    collecting = false;
  }
}

function maskValues(text: string): string {
  let masked = text;
  for (const value of currentSecrets()) masked = masked.replaceAll(value, MASK);
  return masked;
}

/** The Luhn check of bank-card numbers. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECKS = '10X98765432';

/** The check character of an 18-character resident ID number. */
function isResidentId(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  const sum = ID_WEIGHTS.reduce((total, weight, index) => total + weight * Number(text[index]), 0);
  return ID_CHECKS[sum % 11] === text[17].toUpperCase();
}

// A run of digits (an ID number may end in X) that no letter or digit touches.
const NUMBER_RUN = /(?<![0-9A-Za-z])\d{11,19}[Xx]?(?![0-9A-Za-z])/g;
const MOBILE = /^1[3-9]\d{9}$/;
const BANK_CARD = /^\d{16,19}$/;

function isPersonalNumber(run: string): boolean {
  return MOBILE.test(run) || isResidentId(run) || (BANK_CARD.test(run) && passesLuhn(run));
}

// "name": "text" | number | true | false | null, as JSON writes a member.
const JSON_MEMBER = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
// The name of a member inside a JSON text written into a string: every quote is escaped (\" or \\\" ...).
const ESCAPED_NAME = /(\\+)"([^"\\]{1,64})\1"\s*:\s*/g;
const LITERAL = /^(?:-?\d[\d.eE+-]*|true|false|null)/;

/** Where the value after an escaped name ends, or -1 when it is no value. */
function escapedValueEnd(text: string, start: number, slashes: string): number {
  const quote = `${slashes}"`;
  if (!text.startsWith(quote, start)) {
    const literal = LITERAL.exec(text.slice(start));
    return literal ? start + literal[0].length : -1;
  }
  // The closing quote has exactly as many backslashes before it as the opening one.
  for (let at = text.indexOf(quote, start + quote.length); at !== -1; at = text.indexOf(quote, at + 1)) {
    if (text[at - 1] !== '\\') return at + quote.length;
  }
  return -1;
}

function maskEscapedMembers(text: string): string {
  let masked = '';
  let copied = 0;
  for (const match of text.matchAll(ESCAPED_NAME)) {
    const [key, slashes, name] = match;
    if (!isSecretName(name)) continue;
    const start = match.index + key.length;
    if (start < copied) continue;
    const end = escapedValueEnd(text, start, slashes);
    if (end === -1) continue;
    masked += `${text.slice(copied, start)}${slashes}"${MASK}${slashes}"`;
    copied = end;
  }
  return masked + text.slice(copied);
}

// name=value in a query, a form body or a cookie header.
const PAIR = /(^|[?&;,\s{(])([A-Za-z_][\w-]{0,63})=([^&;,\s"})]*)/g;
// `Cookie: a=1; b=2`, `Set-Cookie: ...` and `Authorization: ...` header lines: the whole value goes.
const SECRET_HEADER = /\b((?:set-)?cookie\s*:\s*|authorization\s*:\s*)[^\r\n]*/gi;
// name: value as an object is written out in a message, quoted or not.
const LOOSE_MEMBER = /([A-Za-z_][\w-]{0,63})(\s*:\s*)(['"]?)([^\s'",}\]&;]+)\3/g;
// A photo (or any file) sent inline as a data URL.
const DATA_URL = /data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/=]+/g;

export function maskSecrets(text: string): string {
  return maskEscapedMembers(maskValues(text).replace(DATA_URL, `data:${MASK}`))
    .replace(JSON_MEMBER, (whole, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${MASK}"` : whole,
    )
    .replace(SECRET_HEADER, `$1${MASK}`)
    .replace(PAIR, (whole, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${MASK}` : whole,
    )
    .replace(LOOSE_MEMBER, (whole, name: string, colon: string, quote: string) =>
      isSecretName(name) ? `${name}${colon}${quote}${MASK}${quote}` : whole,
    )
    .replace(NUMBER_RUN, (run) => (isPersonalNumber(run) ? MASK : run));
}
