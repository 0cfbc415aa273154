const SECRET_KEY = String.raw`[\w-]*(?:token|password|passwd|pwd|cookie|secret)[\w-]*`;

/** `Cookie: a=1; b=2` and `Set-Cookie: ...` header lines: the whole value goes. */
const COOKIE_HEADER = /\b((?:set-)?cookie\s*:\s*)[^\r\n]*/gi;
/** `token=...` in queries and forms, `"token": "..."` in JSON, `password: ...` in texts. */
const SECRET_PAIR = new RegExp(String.raw`(["']?${SECRET_KEY}["']?\s*[=:]\s*["']?)([^&;\s"',}\]]+)`, 'gi');

/** Masks login tokens, cookies and passwords in a text that is about to be logged or reported. */
export function redactSecrets(text: string): string {
  return text.replace(COOKIE_HEADER, '$1***').replace(SECRET_PAIR, '$1***');
}
