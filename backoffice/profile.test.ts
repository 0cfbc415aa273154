// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Envelope, logIn, postForm, useBackoffice } from './testing';

const homeInfoPath = '/api/app-web/wxAuth/examHomePageController/getHomePageInfo';
const upInfoPath = '/api/app-web/wxAuth/examHomePageController/upInfo';
const ocrPath = '/api/ocr/AliYunIdCardOcr.do?imagesUrl=';
const savePath = '/api/app-web/wx/examUserDetailInfoController/insertUpdateExperience';
const deletePath = '/api/app-web/wx/examUserDetailInfoController/deleteExperience';
const uploadPath = '/api/app-web/uploadController/uploadToFtpList';
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4/5+BAAT9Af6g+y6ZAAAAAElFTkSuQmCC',
  'base64',
);

type Profile = Record<string, unknown> & {
  workExperience: Record<string, string>[];
  educationExperience: Record<string, string>[];
};

describe('the profile paths', () => {
  const backoffice = useBackoffice();

  // The token is spread last, so nothing in `fields` can replace it. The HTTP status is not looked
  // at: refusals are read from the `code` inside the parsed body.
  async function call(path: string, token: string, fields: Record<string, string> = {}): Promise<Envelope> {
    return (await (await postForm(`${backoffice.url}${path}`, { ...fields, token })).json()) as Envelope;
  }

  // Reads the profile back through the home-page path, so the tests check what a later request
  // sees and not just the reply to a save.
  async function profileOf(token: string): Promise<{ userinfo: Profile; userInfoResult: boolean }> {
    return (await call(homeInfoPath, token)).data as { userinfo: Profile; userInfoResult: boolean };
  }

  async function upload(token: string): Promise<{ servername: string; filepath: string }> {
    // A Blob has no name of its own; Object.assign adds one and so gives it the shape of a named
    // file.
    const file = Object.assign(new Blob([new Uint8Array(png)]), { name: 'a.png' });
    const response = await postForm(`${backoffice.url}${uploadPath}`, { token }, { files: { file } });
    // The upload answers with a bare JSON array instead of an envelope, which is why it does not
    // go through `call`. One file was sent, so its entry is the first.
    return (JSON.parse(await response.text()) as { servername: string; filepath: string }[])[0];
  }

  it('keeps a saved profile across requests and marks it for review', async () => {
    const agent = await logIn(backoffice, { userId: '1002', clone: true });
    const avatar = await upload(agent.token);
    // The idcardurl value is a comma-separated list with an empty middle place. Splitting "a,,b"
    // gives three parts, and dropping the empty one would move the last picture forward, so the
    // string must come back unchanged.
    const answer = await call(upInfoPath, agent.token, {
      username: '李建国',
      gender: '1',
      cardno: '320502198503120014',
      photourl: avatar.filepath,
      idcardurl: `${avatar.filepath},,${avatar.filepath}`,
    });
    expect(answer).toMatchObject({ isSuccess: '1', data: 1 });
    const { userinfo, userInfoResult } = await profileOf(agent.token);
    // The request sent neither status nor nopassreson; the back-office sets them itself when the
    // profile is saved.
    expect(userinfo).toMatchObject({ gender: '1', status: '1', photourl: avatar.filepath, nopassreson: '' });
    expect(userinfo.idcardurl).toBe(`${avatar.filepath},,${avatar.filepath}`);
    // Incomplete still: no birth date, addresses or records.
    expect(userInfoResult).toBe(false);
  });

  it('refuses to change an approved profile', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    expect(await call(upInfoPath, agent.token, { username: '张晓梅' })).toMatchObject({ code: 403 });
  });

  it('reads only pictures of its own upload store', async () => {
    const agent = await logIn(backoffice, { userId: '1002', clone: true });
    const front = await upload(agent.token);
    // The picture name travels in the query string while the token goes in the form body. Encoding
    // keeps a name such as "../img" in one parameter value, as "..%2Fimg".
    expect(await call(`${ocrPath}${encodeURIComponent(front.servername)}`, agent.token)).toMatchObject({
      success: true,
      data: { name: '李建国', birth: '19850312', number: '320502198503120014' },
    });
    // One name climbs out with "..", one spells out a path beside the uploads, and one has a
    // plausible form but was not uploaded here. They share the answer 404, so the reply does not
    // show which of them exist.
    for (const name of [
      '../img/avatar/1001.png',
      'pelm-file/img/avatar/1001.png',
      'ffffffffffffffffffffffff.png',
    ]) {
      expect(await call(`${ocrPath}${encodeURIComponent(name)}`, agent.token)).toMatchObject({ code: 404 });
    }
  });

  it("saves, updates and deletes records, and only the agent's own", async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1003', clone: true });
    const [job] = (await profileOf(agent.token)).userinfo.workExperience;
    expect(job).toMatchObject({ type: '工作经历', businessName: '钱塘燃气有限公司' });

    // One save mixes both cases: the spread job keeps its id and is an update, while the empty id
    // marks a new record.
    const list = [
      { ...job, position: '店长' },
      {
        id: '',
        type: '工作经历',
        startDate: '2020-07-01',
        endDate: '',
        businessName: '钱塘燃气',
        position: '经理',
      },
    ];
    expect(await call(savePath, agent.token, { examUserDetailInfoList: JSON.stringify(list) })).toMatchObject(
      {
        flag: true,
      },
    );
    const saved = (await profileOf(agent.token)).userinfo.workExperience;
    // The updated record keeps its place and the new one follows it; the checks below rely on that
    // order when they use saved[0] and saved[1].
    expect(saved.map((record) => record.position)).toEqual(['店长', '经理']);
    // The record was sent with an empty id, so the back-office must have given it one.
    expect(saved[1].id).not.toBe('');

    // The id belongs to the first agent but the token to the other. The save must be refused,
    // neither changing the record nor adding a copy for the sender.
    const stolen = JSON.stringify([{ ...saved[0], position: '冒名' }]);
    expect(await call(savePath, other.token, { examUserDetailInfoList: stolen })).toMatchObject({
      code: 403,
    });
    expect(await call(deletePath, other.token, { id: saved[0].id })).toMatchObject({ code: 403 });
    // This is valid JSON but an object, not an array, so parsing alone is not enough to accept the
    // list.
    expect(await call(savePath, agent.token, { examUserDetailInfoList: '{"id":1}' })).toMatchObject({
      code: 400,
    });

    // This succeeds only if the refused delete above left the record in place.
    expect(await call(deletePath, agent.token, { id: saved[0].id })).toMatchObject({ flag: true });
    expect((await profileOf(agent.token)).userinfo.workExperience.map((record) => record.id)).toEqual([
      saved[1].id,
    ]);
    // A record that is gone answers 404, unlike another agent's record, which answers 403 above.
    expect(await call(deletePath, agent.token, { id: saved[0].id })).toMatchObject({ code: 404 });
  });
});
