// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  control,
  fetchWithTokenCookie,
  logIn,
  photo,
  onePixelPng as png,
  postForm,
  uploadPicture,
  useBackoffice,
} from './testing';

const uploadPath = '/api/app-web/uploadController/uploadToFtpList';

describe('the upload path', () => {
  // The address is read through getters that throw outside a running test, so it is used only
  // inside the tests. Each test gets its own server, which is why the request log below can be
  // read from index 0.
  const backoffice = useBackoffice();

  it('answers a text body with the stored file, and serves the file back where it says', async () => {
    const { token, id } = await logIn(backoffice);
    const response = await postForm(
      `${backoffice.url}${uploadPath}`,
      { token, tokenGas: id },
      { files: { file: photo(png, 'IMG_20240506_134510.jpg') } },
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    // The body is JSON although its content type says plain text, so it is parsed by hand.
    const stored = JSON.parse(await response.text()) as { servername: string; filepath: string }[];
    expect(stored).toHaveLength(1);
    // The stored name ends in .png although the file was sent as .jpg with a generic content type,
    // so neither of those decides the extension.
    expect(stored[0].servername).toMatch(/^[0-9a-f]{24}\.png$/);
    expect(stored[0].filepath).toMatch(
      new RegExp(`^${backoffice.url}/pelm-file/upload/\\d{8}/${stored[0].servername}$`),
    );

    const served = await fetchWithTokenCookie(stored[0].filepath, token);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);

    const log = (await (
      await control(backoffice, 'GET', `/__backoffice/requests?path=${uploadPath}`)
    ).json()) as {
      requests: { partOrder: string[]; files: { fileName: string; size: number }[] }[];
    };
    // Parts are logged in the order they arrived. The helper appends the text fields before the
    // files, which puts the file last.
    expect(log.requests[0].partOrder).toEqual(['token', 'tokenGas', 'file']);
    // The log keeps the name and type as the client sent them, unlike the stored name and the type
    // the file is served with.
    expect(log.requests[0].files).toEqual([
      {
        field: 'file',
        fileName: 'IMG_20240506_134510.jpg',
        contentType: 'application/octet-stream',
        size: png.length,
      },
    ]);
  });

  it('never takes the path from the file name, and offers unknown kinds as downloads', async () => {
    const { token, id } = await logIn(backoffice);
    // The name tries to climb out of the upload directory and claims to be HTML; the content is
    // markup that a browser would run if it were shown as a page.
    const response = await postForm(
      `${backoffice.url}${uploadPath}`,
      { token, tokenGas: id },
      { files: { file: photo(Buffer.from('<script>alert(1)</script>'), '../../evil.html') } },
    );
    const [stored] = JSON.parse(await response.text()) as { servername: string; filepath: string }[];
    expect(stored.servername).toMatch(/^[0-9a-f]{24}\.bin$/);
    const served = await fetchWithTokenCookie(stored.filepath, token);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    // With this header a browser saves the file instead of rendering it.
    expect(served.headers.get('content-disposition')).toBe('attachment');
  });

  it("serves an upload only with its owner's token, as cookie or parameter", async () => {
    // Both logins clone the same fixture user, so the two accounts hold the same data and differ
    // by identity. A check that compared user data instead of the account would let the second one
    // in.
    const owner = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1001', clone: true });
    const { filepath } = await uploadPicture(backoffice, owner);
    // In order: no token, another account's token as cookie, the same token as parameter, and a
    // value that was not issued as a token.
    const refused = [
      await fetch(filepath),
      await fetchWithTokenCookie(filepath, other.token),
      await fetch(`${filepath}?token=${other.token}`),
      await fetchWithTokenCookie(filepath, 'f'.repeat(32)),
    ];
    // Every refusal has the same form, a 404 with an HTML page, so the answer does not tell a
    // wrong token from a missing one.
    for (const answer of refused) {
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    }
    expect((await fetchWithTokenCookie(filepath, owner.token)).status).toBe(200);
    expect((await fetch(`${filepath}?token=${owner.token}`)).status).toBe(200);
  });

  it("serves an upload to the session of its owner's logged-in requests, as a browser's jar carries it", async () => {
    const owner = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1001', clone: true });
    // Calls a path that takes requests with or without a login and picks the session id out of the
    // set-cookie header. It gives an empty string when no such cookie comes back.
    const sessionOf = async (fields: Record<string, string>) => {
      const answer = await postForm(`${backoffice.url}/api/app-web/UIDicDataUtils/getDicList`, {
        type: 'AGENT-SEX',
        ...fields,
      });
      return /JSESSIONID=([0-9A-F]+)/.exec(answer.headers.get('set-cookie') ?? '')?.[1] ?? '';
    };
    // The sessions are opened before the upload, so access has to follow from the account behind
    // the session and not from the request that stored the file.
    const ownerSession = await sessionOf({ token: owner.token, tokenGas: owner.id });
    const otherSession = await sessionOf({ token: other.token, tokenGas: other.id });
    const anonymous = await sessionOf({ token: '', tokenGas: '' });
    const { filepath } = await uploadPicture(backoffice, owner);
    // Sends the session cookie alone, without a login token, so the answer depends on the session.
    const withSession = (session: string) =>
      fetch(filepath, { headers: { cookie: `JSESSIONID=${session}` } });
    expect((await withSession(ownerSession)).status).toBe(200);
    expect((await withSession(otherSession)).status).toBe(404);
    expect((await withSession(anonymous)).status).toBe(404);
    // The fixtures' pictures stay public.
    expect((await fetch(`${backoffice.url}/pelm-file/img/banner/banner-1.png`)).status).toBe(200);
  });

  it('needs a login and a file part', async () => {
    const anonymous = await postForm(
      `${backoffice.url}${uploadPath}`,
      { token: '', tokenGas: '' },
      { files: { file: photo(png, 'a.png') } },
    );
    // The refusal is read from the code in the JSON envelope, not from the HTTP status.
    expect(await anonymous.json()).toMatchObject({ code: 401 });

    const { token, id } = await logIn(backoffice);
    // The login is valid here and the file part is left out, so the code changes from 401 to 400.
    const empty = await postForm(`${backoffice.url}${uploadPath}`, { token, tokenGas: id });
    expect(await empty.json()).toMatchObject({ isSuccess: '0', code: 400 });
  });
});
