/**
 * Assembles complete HTML documents as strings around one phone-width stylesheet. The table gives
 * escapeHtml its replacements, and htmlPage applies that method to the title alone. The body and
 * the script are inserted as they are, so callers must escape any text they put into the body.
 */
const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  // A single pass never revisits its own output, so the ampersand of an inserted entity is not
  // escaped again. The marks in the pattern must all be keys of the table; one without an entry
  // would come out as the word undefined.
  return text.replace(/[&<>"']/g, (mark) => escapes[mark]);
}

/** A phone-sized page of the broker's web apps or of the payment provider. */
export function htmlPage(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 15px/1.6 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #4a4a4a; background: #f5f7f9; }
  header { padding: 20px 16px 28px; color: #fff; background: linear-gradient(135deg, #ff9853, #fe7256); }
  header h1 { margin: 0; font-size: 20px; }
  main { margin: -16px 12px 24px; padding: 8px 16px; background: #fff; border-radius: 8px; }
  dl { margin: 0; }
  dt { margin-top: 12px; color: #979797; font-size: 13px; }
  dd { margin: 2px 0 0; word-break: break-all; }
  ul { margin: 4px 0 0; padding-left: 18px; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin: 20px 0 12px; }
  .button { display: block; box-sizing: border-box; padding: 11px 0; border: 0; border-radius: 22px; font-size: 16px; text-align: center; text-decoration: none; color: #fff; background: #fe7256; width: 100%; }
  .button.plain { color: #fe7256; background: #fff; border: 1px solid #fe7256; }
  .amount { font-size: 32px; font-weight: 700; color: #000; text-align: center; margin: 12px 0 0; }
</style>
</head>
<body>
${body}
${script === '' ? '' : `<script>\n${script}\n</script>`}
</body>
</html>
`;
}
