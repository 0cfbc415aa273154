import { anyToken } from '../auth';
import { sessionCookieName } from '../constants';
import { escapeHtml, htmlPage } from '../content/html';
import { buildZip } from '../content/zip';
import { type HeaderMap, htmlReply, notFoundPage, type Reply, reply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import type { StoredFile } from '../state/file_store';
import type { SwitchSet } from '../state/seed';
import type { BackofficeState } from '../state/state';
import { get, type Route } from './route';

/**
 * The switch file as the operators keep it: a script assigning one object of switches per
 * organisation code, indented with tabs and written with CR LF line ends.
 */
function switchFileText(switches: Record<string, SwitchSet>): string {
  const object = JSON.stringify(switches, null, '\t').replace(/\n/g, '\r\n');
  return `/* 功能开关：按机构代码配置，未配置的机构使用 default */\r\nvar pelmSwitch = ${object}\r\n`;
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Whether the request may have the file: a public one always, an upload only with its owner's
 * token, sent as the token cookie (as the app's picture requests do) or the query's "token", or
 * with a session that the owner's logged-in requests carry (a browser, whose pages cannot send
 * the token cookie).
 */
function mayRead(state: BackofficeState, request: BackofficeRequest, file: StoredFile): boolean {
  if (file.owner === undefined) return true;
  const check = state.checkToken(anyToken(request));
  if (check.kind === 'valid') return check.user.id === file.owner;
  return state.sessionUser(request.cookies.get(sessionCookieName)) === file.owner;
}

/** A file with its validator: 304 without a body when the client already holds this version. */
function fileReply(request: BackofficeRequest, file: StoredFile): Reply {
  const headers: HeaderMap = {
    etag: file.etag,
    'cache-control': file.maxAgeSeconds > 0 ? `public, max-age=${file.maxAgeSeconds}` : 'no-cache',
  };
  if (etagMatches(request.headers['if-none-match'], file.etag)) {
    return { status: 304, headers, body: Buffer.alloc(0) };
  }
  // Uploads of unknown kind are offered for download, never shown as a page.
  if (file.contentType === 'application/octet-stream') headers['content-disposition'] = 'attachment';
  return reply(200, file.contentType, file.bytes, headers);
}

// The bulk of every package: the same bytes each time, enough for a download to show its progress.
const classesDex = Buffer.alloc(192 * 1024);
for (let index = 0; index < classesDex.length; index++) classesDex[index] = (index * 31 + 7) & 0xff;

/** An update package: a small archive that names its version, built for each download. */
function apkOf(version: string): Buffer {
  return buildZip([
    {
      name: 'AndroidManifest.xml',
      data: Buffer.from(`<manifest package="pelm" versionCode="${version}"/>`),
    },
    { name: 'assets/version.txt', data: Buffer.from(version) },
    { name: 'classes.dex', data: classesDex },
  ]);
}

function downloadPage(version: string): string {
  const name = `pelm-${version}.apk`;
  return htmlPage(
    '下载燃气代理人App',
    `<header><h1>燃气代理人App</h1></header>
<main>
<dl><dt>最新版本</dt><dd>${escapeHtml(version)}</dd></dl>
<div class="actions"><a class="button" href="../${escapeHtml(name)}" download>下载安装包</a></div>
</main>`,
  );
}

/** The file host: switch file, update packages, pictures, course documents and uploads. */
export const fileRoutes: readonly Route[] = [
  get('/pelm-file/gas/switch/switch.js', ({ state }) =>
    reply(200, 'application/javascript;charset=UTF-8', switchFileText(state.switches), {
      'cache-control': 'no-cache',
    }),
  ),

  get('/pelm-file/APP/download/index.html', ({ state }) => {
    const current = state.dicts.get('APP_VERSION')?.find((item) => item.fDicValue === 'APP_CURR_VERSION');
    return htmlReply(downloadPage(current?.fDicKey ?? ''));
  }),

  get('/pelm-file/*', ({ state, request }) => {
    const apk = /^\/pelm-file\/APP\/pelm-(\d{1,6})\.apk$/.exec(request.path);
    if (apk) {
      return reply(200, 'application/vnd.android.package-archive', apkOf(apk[1]), {
        'cache-control': 'no-cache',
      });
    }
    // Somebody else's upload is answered as missing: its address tells nothing.
    const file = state.files.get(request.path.slice(1));
    return file && mayRead(state, request, file) ? fileReply(request, file) : notFoundPage();
  }),
];
