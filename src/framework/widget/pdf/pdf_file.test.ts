import { overrideSettings } from '@/config/settings';
import { DeviceFileStore } from '@/platform/files/file_store';
import { MemoryFileBackend } from '@/platform/files/memory';
import { setLogSink } from '@/platform/log/logger';
import { resetApplication } from '@/test/application';
import { createFileOfPdfUrl, isPdf, type PdfFileDeps } from './pdf_file';

const PDF = '%PDF-1.4\n1 0 obj\n<< >>\nendobj\n%%EOF\n';
const ERROR_PAGE = '<!DOCTYPE html><title>404 Not Found</title>';
const FILE_HOST = 'https://file.pelm.example.com/';
const STORED_PATH = '/data/user/0/com.pelm.agent/files/basics.pdf';

function setUp(answer: () => Response | Promise<Response>) {
  const files = new DeviceFileStore(new MemoryFileBackend());
  // `answer` runs inside the async function, so one that throws gives a rejected promise, as a
  // real `fetch` does without a connection.
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => answer());
  const deps: PdfFileDeps = { fetch, files, token: () => 'tok-1' };
  return { files, fetch, deps };
}

async function text(blob: Blob | undefined): Promise<string | undefined> {
  return blob && new TextDecoder().decode(await blob.arrayBuffer());
}

beforeEach(() => {
  resetApplication();
  setLogSink(() => undefined);
  overrideSettings({
    androidAppId: 'com.pelm.agent',
    webBaseProd: 'https://www.pelm.example.com/',
    fileBaseProd: FILE_HOST,
  });
});

afterEach(() => {
  resetApplication();
});

describe('isPdf', () => {
  it.each([
    [PDF, true],
    [`\uFEFF${PDF}`, true],
    [`${' '.repeat(1000)}${PDF}`, true],
    [`${' '.repeat(1100)}${PDF}`, false],
    [ERROR_PAGE, false],
    ['%PDF', false],
    ['', false],
  ])('%j: %s', (content, expected) => {
    // The signature has to lie whole within the first 1024 bytes: after 1000 spaces it takes bytes
    // 1000 to 1004, after 1100 it is out of reach. `%PDF` is one byte short, so the last start is
    // 4 - 5 = -1 and the search loop never runs.
    expect(isPdf(new TextEncoder().encode(content))).toBe(expected);
  });
});

describe('createFileOfPdfUrl', () => {
  it.each([
    ['a document, before it is written', PDF, true],
    ['nothing for an error page', ERROR_PAGE, false],
  ])('hands over %s', async (_case, body, handed) => {
    const { files, deps } = setUp(() => new Response(body));
    // What the documents folder holds at the moment the document is handed over.
    const heldThen: Promise<Blob | undefined>[] = [];
    // The read starts inside the callback, ahead of the write; its promise is kept and awaited
    // once the download is over.
    const downloaded = vi.fn((_data: Blob) => {
      heldThen.push(files.read(STORED_PATH));
    });
    const stored = await createFileOfPdfUrl(`${FILE_HOST}pelm-file/course/basics.pdf`, deps, downloaded);

    expect(downloaded.mock.calls).toEqual(handed ? [[stored?.data]] : []);
    // `[undefined]` stands for one hand-over with no file there yet, `[]` for no hand-over.
    expect(await Promise.all(heldThen)).toEqual(handed ? [undefined] : []);
  });

  it('stores the document under its last path segment, sending the token cookie to the file host', async () => {
    const { files, fetch, deps } = setUp(() => new Response(PDF));
    const stored = await createFileOfPdfUrl(`${FILE_HOST}pelm-file/course/basics.pdf?ts=5`, deps);

    expect(stored?.path).toBe(STORED_PATH);
    expect(await text(await files.read(STORED_PATH))).toBe(PDF);
    expect(fetch.mock.calls[0][1].headers).toEqual({ Cookie: '__WOMG_AEUV_DQN_WFQIZ__=tok-1' });
  });

  it.each([
    ['another host', 'https://cdn.elsewhere.com/basics.pdf'],
    ['a host that only contains the file host', 'https://file.pelm.example.com.evil.com/basics.pdf'],
    ['plain http to the file host', 'http://file.pelm.example.com/basics.pdf'],
  ])('sends no token to %s', async (_name, address) => {
    const { fetch, deps } = setUp(() => new Response(PDF));
    await createFileOfPdfUrl(address, deps);
    // `omit` also keeps the platform from attaching cookies of its own accord.
    expect(fetch.mock.calls[0][1]).toMatchObject({ headers: {}, credentials: 'omit' });
  });

  it('never lets an error page overwrite a good copy, and shows that copy instead', async () => {
    const { files, deps } = setUp(() => new Response(ERROR_PAGE, { status: 404 }));
    // The error page fails the signature check, so nothing is written over this copy; it is read
    // back and must pass the same check before it is answered. The body decides this, not the
    // status 404.
    await files.write(STORED_PATH, new TextEncoder().encode(PDF));

    const stored = await createFileOfPdfUrl(`${FILE_HOST}basics.pdf`, deps);
    expect(await text(stored?.data)).toBe(PDF);
    expect(await text(await files.read(STORED_PATH))).toBe(PDF);
  });

  it.each([
    ['an error page', () => new Response(ERROR_PAGE, { status: 200 })],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('answers nothing for %s when no copy is stored', async (_name, answer) => {
    const { files, deps } = setUp(answer);
    expect(await createFileOfPdfUrl(`${FILE_HOST}basics.pdf`, deps)).toBeUndefined();
    // Nothing may be left under the name either, or a later call would find it as an earlier copy.
    expect(await files.read(STORED_PATH)).toBeUndefined();
  });

  it('shows a downloaded document even when it cannot be stored', async () => {
    const { files, deps } = setUp(() => new Response(PDF));
    // Only `write` fails here. The error is caught and logged, and the document is answered from
    // the bytes in memory.
    vi.spyOn(files, 'write').mockRejectedValue(new Error('disk full'));
    const stored = await createFileOfPdfUrl(`${FILE_HOST}basics.pdf`, deps);
    expect(await text(stored?.data)).toBe(PDF);
  });
});
