// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Envelope, logIn, postForm, postJson, useBackoffice } from './testing';

const api = '/api/app-web/wxAuth';
const paths = {
  home: `${api}/examHomePageController/getHomePageInfo`,
  hoursId: `${api}/examStudyOnLineController/getCourseHoursId`,
  report: `${api}/examStudyOnLineController/redisRecordStudyTime`,
  questions: `${api}/ExamController/getTestQuestions`,
  submit: `${api}/ExamController/addExamAndResultInfo`,
  attempts: `${api}/ExamUserResultsController/queryUserExamFrequencyByToday`,
  esign: `${api}/examHomePageController/updateEsignurl`,
  sign: '/api/ocr/ElectronicSignature.do',
  contract: '/api/app-web/wx/examUserInfoController/updateExamUserByPrimaryKey',
};

interface Question {
  questionid: string;
  answer: string;
  score: number | string;
}

describe('the qualification back-office', () => {
  const backoffice = useBackoffice();
  const call = async (path: string, fields: Record<string, string>) =>
    (await (await postForm(`${backoffice.url}${path}`, fields)).json()) as Envelope;

  it('counts one study minute per record and minute, and only for the agent of the token', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1002' });
    const record = (await call(paths.hoursId, { token: agent.token, id: 'C101' })).data as { id: string };
    expect((await call(paths.report, { token: agent.token, id: record.id, time: '1' })).flag).toBe(true);
    expect((await call(paths.report, { token: agent.token, id: record.id, time: '1' })).code).toBe(429);
    expect((await call(paths.report, { token: other.token, id: record.id, time: '1' })).code).toBe(404);
    const home = (await call(paths.home, { token: agent.token })).data as Envelope;
    expect(home.userYearHours).toEqual({ totalduration: 1 });
  });

  it('grades from its own key, ignores the score sent, and allows three attempts a day', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const paper = (await call(paths.questions, { token: agent.token })).data as Question[];
    const boasting = paper.map((question) => ({ ...question, useranswer: 'A', status: '1', userScore: 100 }));
    const right = paper.map((question) => ({ ...question, useranswer: question.answer }));

    const first = await call(paths.submit, { token: agent.token, examList: JSON.stringify(boasting) });
    expect(first.data).toMatchObject({ status: '0' });
    expect(((await call(paths.home, { token: agent.token })).data as Envelope).userResults).toBe(false);
    const second = await call(paths.submit, { token: agent.token, examList: JSON.stringify(right) });
    expect(second.data).toEqual({ status: '1', score: 100 });
    expect(((await call(paths.home, { token: agent.token })).data as Envelope).userResults).toBe(true);
    await call(paths.submit, { token: agent.token, examList: JSON.stringify(right) });
    expect((await call(paths.attempts, { token: agent.token })).data).toHaveLength(3);

    const fourth = await call(paths.submit, { token: agent.token, examList: JSON.stringify(right) });
    expect(fourth).toMatchObject({ flag: false, message: '今日考试次数已达上限（3次）' });
  });

  it('signs only with the agent’s own signature and record, and saves the contract only for them', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1002' });
    const info = (await call(paths.home, { token: agent.token })).data as {
      userinfo: Record<string, string>;
    };
    const record = info.userinfo;
    const signBody = {
      name: record.username,
      idCardNo: record.cardno,
      telphone: record.telephone,
      signatureImageName: 'sig.png',
    };
    expect(
      (await (
        await postJson(`${backoffice.url}${paths.sign}`, { ...signBody, token: agent.token })
      ).json()) as Envelope,
    ).toMatchObject({ code: 400 });

    await call(paths.esign, {
      token: agent.token,
      esignurl: 'http://host/pelm-file/upload/20261230/sig.png',
    });
    const forOther = (await (
      await postJson(`${backoffice.url}${paths.sign}`, { ...signBody, token: other.token })
    ).json()) as Envelope;
    expect(forOther.success).toBe(false);
    const signed = (await (
      await postJson(`${backoffice.url}${paths.sign}`, { ...signBody, token: agent.token })
    ).json()) as { data: { fileName: string } };
    expect(signed.data.fileName).toMatch(/^[A-Za-z0-9._-]+\.pdf$/);
    const address = `${backoffice.url}/pelm-file/static/exam/pdf/${signed.data.fileName}`;
    expect((await fetch(address)).headers.get('content-type')).toBe('application/pdf');

    const elsewhere = await call(paths.contract, {
      token: other.token,
      userid: record.userid,
      agreementurl: address,
    });
    expect(elsewhere.code).toBe(403);
    expect(
      (await call(paths.contract, { token: agent.token, userid: record.userid, agreementurl: address })).flag,
    ).toBe(true);
    const after = (await call(paths.home, { token: agent.token })).data as {
      userinfo: Record<string, string>;
    };
    expect(after.userinfo.agreementurl).toBe(address);
  });
});
