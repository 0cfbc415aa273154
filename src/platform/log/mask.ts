import { TOKEN_COOKIE_NAME } from '@/platform/network/token_cookie';

/**
 * Masking of everything that is logged or sent to the crash reporter: the values of login
 * tokens, cookies, passwords, SMS codes, mobile, ID and bank-card numbers, and photo data never
 * leave the app. A line goes through `maskSecrets` as a whole, so a secret is masked wherever it
 * stands: a JSON member (also JSON written into a string), a query or cookie pair, a header, an
 * object written out as text, or the bare value of the current token or session cookie.
 */

export const MASK = '***';

/** Names that hold a secret wherever they contain these words (tokenGas, loginPwd, JSESSIONID, phoneNum, ...). */
const SECRET_WORDS = ['token', 'cookie', 'session', 'password', 'pwd', 'mobile', 'phone', 'authorization'];

/** Names that hold a secret when they begin so (idCardNo, certNum, bankCardNo, ...). */
const SECRET_PREFIXES = ['idcard', 'cert', 'bankcard'];

/**
 * Names of SMS and check codes, ID and bank-card numbers, addresses and phone numbers, compared
 * whole without case, "_" or "-" (sms_code is smsCode).
 */
const SECRET_NAMES = new Set([
  'uucode',
  'smscode',
  'verifycode',
  'verificationcode',
  'checkcode',
  'validcode',
  'validatecode',
  'authcode',
  'captcha',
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
    SECRET_NAMES.has(lower.replace(/[_-]/g, '')) ||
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

function isDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A resident ID number: an area code, a birth date and a serial, 18 characters (the last a check
 * character, which a mistyped number gets wrong, so it is not required to fit) or the older 15
 * digits with a two-digit year. A run whose birth date is no date is some other number.
 */
function isResidentId(text: string): boolean {
  const upper = text.toUpperCase();
  if (/^[1-8]\d{16}[\dX]$/.test(upper)) {
    return (
      /^(18|19|20)/.test(upper.slice(6, 10)) &&
      isDate(+upper.slice(6, 10), +upper.slice(10, 12), +upper.slice(12, 14))
    );
  }
  if (/^[1-8]\d{14}$/.test(upper)) {
    return isDate(1900 + +upper.slice(6, 8), +upper.slice(8, 10), +upper.slice(10, 12));
  }
  return false;
}

/** Whether an 18-character ID number's check character fits; only then is the run surely an ID. */
function hasIdCheck(text: string): boolean {
  const sum = ID_WEIGHTS.reduce((total, weight, index) => total + weight * Number(text[index]), 0);
  return ID_CHECKS[sum % 11] === text[17]?.toUpperCase();
}

/** Full-width digits and X (as a Chinese keyboard may type them) as ASCII ones. */
function asciiDigits(text: string): string {
  return text.replace(/[０-９Ｘｘ]/g, (char) => String.fromCharCode(char.charCodeAt(0) - 0xfee0));
}

// A run of digits, ASCII or full-width (an ID number may end in X), that no letter or digit touches.
const NUMBER_RUN = /(?<![0-9０-９A-Za-z])[0-9０-９]{11,19}[XxＸｘ]?(?![0-9０-９A-Za-zＸｘ])/g;
// A mobile number written in groups (138 1234 5678, 138-1234-5678), with or without +86 or 86.
const GROUPED_MOBILE =
  /(?<![0-9０-９A-Za-z+])(?:\+?(?:86|８６)[ -]?)?[1１][3-9３-９][0-9０-９](?:[ -]?[0-9０-９]{4}){2}(?![0-9０-９A-Za-z])/g;
// A card number in groups of four (6222 0202 0011 2233 445): written so, it is a card's.
const GROUPED_CARD = /(?<![0-9A-Za-z])\d{4}(?:[ -]\d{4}){3}(?:[ -]\d{1,4})?(?![0-9A-Za-z])/g;
const MOBILE = /^(?:86)?1[3-9]\d{9}$/;
const BANK_CARD = /^\d{16,19}$/;

function isPersonalNumber(run: string): boolean {
  const digits = asciiDigits(run);
  if (MOBILE.test(digits)) return true;
  if (isResidentId(digits)) return true;
  // 18 digits with a valid check character are an ID number even where the birth date is odd.
  if (digits.length === 18 && /^\d{17}[\dXx]$/.test(digits) && hasIdCheck(digits)) return true;
  return BANK_CARD.test(digits) && passesLuhn(digits);
}

function isGroupedMobile(text: string): boolean {
  return MOBILE.test(asciiDigits(text).replace(/[+ -]/g, ''));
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
// name: value as an object is written out in a message: the name bare or quoted, ":", "：" or a
// spaced "=" between, the value quoted (spaces and all) or bare.
const LOOSE_MEMBER =
  /(['"]?)([A-Za-z_][\w-]{0,63})\1(\s*[:：]\s*|\s+=\s*|\s*=\s+)(?:'([^'\r\n]*)'|"([^"\r\n]*)"|([^\s'",}\]&;，]+))/g;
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
    .replace(
      LOOSE_MEMBER,
      (whole, nameQuote: string, name: string, colon: string, single?: string, double?: string) => {
        if (!isSecretName(name)) return whole;
        const quote = single !== undefined ? "'" : double !== undefined ? '"' : '';
        return `${nameQuote}${name}${nameQuote}${colon}${quote}${MASK}${quote}`;
      },
    )
    .replace(GROUPED_CARD, (run) => (BANK_CARD.test(run.replace(/[ -]/g, '')) ? MASK : run))
    .replace(GROUPED_MOBILE, (run) => (isGroupedMobile(run) ? MASK : run))
    .replace(NUMBER_RUN, (run) => (isPersonalNumber(run) ? MASK : run));
}
