import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/config/settings';
import { setLogSink } from '@/platform/log/logger';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { PDFWidget } from './pdf_widget';

/**
 * `vi.mock` factories are lifted above the imports and ordinary constants, so what they share with
 * the tests has to be created through `vi.hoisted`.
 */
const files = vi.hoisted(() => ({
  store: undefined as import('@/platform/files/types').FileStore | undefined,
}));

// The real store runs over a memory backend, so a test can read back what the widget wrote.
vi.mock('@/platform/files/index', async () => {
  const { DeviceFileStore } = await import('@/platform/files/file_store');
  const { MemoryFileBackend } = await import('@/platform/files/memory');
  files.store = new DeviceFileStore(new MemoryFileBackend());
  return { fileStore: files.store };
});

const ahead = vi.hoisted(() => ({ drop: vi.fn(), open: vi.fn() }));

// Prints the size and height it was given. An `output` element has the role "status", as the
// spinner has, so the tests tell the two apart by name.
vi.mock('./pdf_viewer', () => ({
  default: ({ data, height }: { data: Blob; height: number }) => (
    <output aria-label="viewer">{`${data.size} bytes, ${height} high`}</output>
  ),
  openPdfAhead: (data: Blob) => {
    ahead.open(data);
    return { drop: ahead.drop };
  },
}));

/**
 * Plain ASCII, 9 + 6 characters, so its length is also its size in bytes.
 */
const PDF = '%PDF-1.4\n%%EOF\n';
const STORED = '/data/user/0/com.pelm.agent/files/basics.pdf';

/**
 * Leaves each request pending until `answer` resolves the oldest one; with none pending, `answer`
 * does nothing.
 */
function deferredFetch() {
  const answers: ((response: Response) => void)[] = [];
  const fetch = vi.fn(
    (_url: string, _init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        answers.push(resolve);
      }),
  );
  vi.stubGlobal('fetch', fetch);
  return { fetch, answer: (response: Response) => answers.shift()?.(response) };
}

beforeEach(async () => {
  resetApplication();
  // The one store serves the whole run, and a file left by an earlier test would satisfy the
  // checks that it was written.
  await files.store?.remove(STORED);
  setLogSink(() => undefined);
  overrideSettings({
    androidAppId: 'com.pelm.agent',
    webBaseProd: 'https://www.pelm.example.com/',
    fileBaseProd: 'https://file.pelm.example.com/',
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetApplication();
});

describe('PDFWidget', () => {
  it('asks for the repaired, time-stamped address and shows a spinner until the file is written', async () => {
    // Fixes the `ts` value. The address already has a query, so the stamp is joined with `&`, and
    // its three slashes are repaired to two.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { fetch } = deferredFetch();
    renderInPage(<PDFWidget height={700} url="https:///file.pelm.example.com/pelm-file/basics.pdf?v=1" />);

    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(
      'https://file.pelm.example.com/pelm-file/basics.pdf?v=1&ts=1700000000000',
      expect.anything(),
    );
  });

  it('shows a file that arrives within 100 ms 500 high first, then 40 lower than its height', async () => {
    // The fake clock also advances with real time, so that `findByRole` can go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { answer } = deferredFetch();
    renderInPage(<PDFWidget height={700} url="https://file.pelm.example.com/basics.pdf" />);

    await act(async () => answer(new Response(PDF)));
    expect((await screen.findByRole('status', { name: 'viewer' })).textContent).toBe(
      `${PDF.length} bytes, 500 high`,
    );
    // Fires the sizing timer, after which the viewer gets 700 - 40 = 660 instead of the initial
    // 500.
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByRole('status', { name: 'viewer' }).textContent).toBe(`${PDF.length} bytes, 660 high`);
    expect(await files.store?.read(STORED)).toBeDefined();
  });

  it('says so when no document came, and downloads again on request', async () => {
    const { fetch, answer } = deferredFetch();
    renderInPage(<PDFWidget height={700} url="https://file.pelm.example.com/basics.pdf" />);

    await act(async () => answer(new Response('<html>502 Bad Gateway</html>', { status: 502 })));
    expect(await screen.findByText('文档加载失败')).toBeTruthy();

    // The click raises the attempt count, which runs the download effect again. The first resolver
    // has already been used up, so the next answer goes to this second request.
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => answer(new Response(PDF)));
    expect(await screen.findByRole('status', { name: 'viewer' })).toBeTruthy();
  });

  it('has the document parsed while it is stored, and lets go of that when the view is removed', async () => {
    // The earlier tests called these same mocks, and the counts below must start from zero.
    ahead.open.mockClear();
    ahead.drop.mockClear();
    const { answer } = deferredFetch();
    const view = renderInPage(<PDFWidget height={700} url="https://file.pelm.example.com/basics.pdf" />);

    await act(async () => answer(new Response(PDF)));
    await screen.findByRole('status', { name: 'viewer' });
    expect(ahead.open).toHaveBeenCalledTimes(1);
    expect((ahead.open.mock.calls[0][0] as Blob).size).toBe(PDF.length);
    view.unmount();
    expect(ahead.drop).toHaveBeenCalledTimes(1);
  });

  it('still writes the file of a view removed before the download ended', async () => {
    const { answer } = deferredFetch();
    const view = renderInPage(<PDFWidget height={700} url="https://file.pelm.example.com/basics.pdf" />);
    view.unmount();

    await act(async () => answer(new Response(PDF)));
    // Nothing is left on the screen to wait for, so the store itself is polled until the write is
    // done.
    await vi.waitFor(async () => expect(await files.store?.read(STORED)).toBeDefined());
  });
});
