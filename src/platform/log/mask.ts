/**
 * Masking of everything that is logged or sent to the crash reporter: the values of login
 * tokens, cookies, passwords, SMS codes, ID and bank-card numbers, and photo data never leave
 * the app. A line goes through `maskSecrets` as a whole, so a secret is masked wherever it
 * stands: a JSON member, a query or cookie pair, a header, an object written out as text.
 */

export const MASK = '***';

/** Names that hold a secret wherever they contain these words (tokenGas, loginPwd, JSESSIONID, ...). */
const SECRET_WORDS = ['token', 'cookie', 'session', 'password', 'pwd'];

/** Names of SMS codes, ID, bank-card and phone numbers, compared whole. */
const SECRET_NAMES = new Set([
  'uucode',
  'smscode',
  'verifycode',
  'cardno',
  'cardnum',
  'idcard',
  'idcardno',
  'idno',
  'idnumber',
  'certno',
  'bankcard',
  'bankcardno',
  'telephone',
  'telphone',
]);

function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_WORDS.some((word) => lower.includes(word));
}

// "name": "text" | number | true | false | null, as JSON writes a member.
const JSON_MEMBER = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
// name=value in a query, a form body or a cookie header.
const PAIR = /(^|[?&;,\s{(])([A-Za-z_][\w-]{0,63})=([^&;,\s"})]*)/g;
// `Cookie: a=1; b=2` and `Set-Cookie: ...` header lines: the whole value goes.
const COOKIE_HEADER = /\b((?:set-)?cookie\s*:\s*)[^\r\n]*/gi;
// name: value as an object is written out in a message, quoted or not.
const LOOSE_MEMBER = /([A-Za-z_][\w-]{0,63})(\s*:\s*)(['"]?)([^\s'",}\]&;]+)\3/g;
// A photo (or any file) sent inline as a data URL.
const DATA_URL = /data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/=]+/g;

export function maskSecrets(text: string): string {
  return text
    .replace(DATA_URL, `data:${MASK}`)
    .replace(JSON_MEMBER, (whole, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"${MASK}"` : whole,
    )
    .replace(COOKIE_HEADER, `$1${MASK}`)
    .replace(PAIR, (whole, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${MASK}` : whole,
    )
    .replace(LOOSE_MEMBER, (whole, name: string, colon: string, quote: string) =>
      isSecretName(name) ? `${name}${colon}${quote}${MASK}${quote}` : whole,
    );
}
