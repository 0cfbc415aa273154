// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';

/**
 * Names that look misspelled but are kept as written: they are the server's, a stored value's or
 * the established code's own, and "fixing" one breaks what reads or sends it. Add a name here
 * when you keep one; this test fails when one of them changes.
 */
const KEPT_SPELLINGS: readonly (readonly [spelling: string, where: string, why: string])[] = [
  ['isSuccsess', 'src/view/common/base/_mixin/envelope.ts', "a field of the server's response envelope"],
  ["'AEGNT_POLITICACL'", 'src/framework/consts/const.ts', 'a server dictionary type'],
  ["'AEGNT_CULTURE'", 'src/framework/consts/const.ts', 'a server dictionary type'],
  ["'ZFB_BANK_CARD '", 'src/framework/consts/const.ts', 'a server dictionary type, with its trailing blank'],
  ["'unReadMsgNum'", 'src/view/common/base/_mixin/session_flows.ts', 'a stored preference key'],
  ['brower_page', 'src/view/common/browser/brower_page.tsx', "the browser page's established file name"],
  ['_mxin', 'src/view/home/index/_mxin', "the home page's parts folder"],
  ['_mxin', 'src/view/me/login/_mxin', "the login page's parts folder"],
  ['PassWordUtil', 'src/framework/utils/pass_word_util.ts', "the password helper's established name"],
];

describe('names kept as written', () => {
  it.each(KEPT_SPELLINGS)('%s stays in %s (%s)', (spelling, where) => {
    expect(existsSync(where)).toBe(true);
    // A file or folder that bears the name is kept by being there; otherwise the file holds it.
    if (!where.includes(spelling)) expect(readFileSync(where, 'utf8')).toContain(spelling);
  });
});
