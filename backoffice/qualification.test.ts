// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FileStore } from './state/file_store';
import { QualificationState, studyReportIntervalMs } from './state/qualification';
import { seed } from './state/seed';
import {
  type Envelope,
  fetchWithTokenCookie,
  logIn,
  postForm,
  postJson,
  uploadPicture,
  useBackoffice,
} from './testing';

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
  // Returns the parsed body for refusals as well, so the tests look at its `flag` and `code` and
  // not at the HTTP status.
  const call = async (path: string, fields: Record<string, string>) =>
    (await (await postForm(`${backoffice.url}${path}`, fields)).json()) as Envelope;

  it('counts one study minute per record and minute, and only for the agent of the token', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const other = await logIn(backoffice, { userId: '1002' });
    // Asking for the course hours opens the study record, and the reports below need its id, so
    // this call has to come first.
    const record = (await call(paths.hoursId, { token: agent.token, id: 'C101' })).data as { id: string };
    expect((await call(paths.report, { token: agent.token, id: record.id, time: '1' })).flag).toBe(true);
    // The same report sent again at once falls within the interval and is refused, not silently
    // accepted.
    expect((await call(paths.report, { token: agent.token, id: record.id, time: '1' })).code).toBe(429);
    // The record exists but belongs to the first agent; to the other agent's token it is answered
    // as if it did not.
    expect((await call(paths.report, { token: other.token, id: record.id, time: '1' })).code).toBe(404);
    const home = (await call(paths.home, { token: agent.token })).data as Envelope;
    // Three reports were sent and one counted, so the refused ones must have added nothing.
    expect(home.userYearHours).toEqual({ totalduration: 1 });
  });

  it('counts one minute a minute for an agent with every course open at once', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const records: string[] = [];
    for (const course of ['C101', 'C102', 'C201', 'C301']) {
      records.push(
        ((await call(paths.hoursId, { token: agent.token, id: course })).data as { id: string }).id,
      );
    }
    const answers = [];
    // The reports go out one after another on purpose. Sent together, any of them could arrive
    // first, and the expected order of one 200 followed by three 429s would not be certain.
    for (const id of records)
      answers.push((await call(paths.report, { token: agent.token, id, time: '1' })).code);
    // The four records belong to different courses, so this result shows that the limit is kept
    // per agent and not per record.
    expect(answers).toEqual([200, 429, 429, 429]);
    const home = (await call(paths.home, { token: agent.token })).data as Envelope;
    expect(home.userYearHours).toEqual({ totalduration: 1 });
  });

  it('grades from its own key, ignores the score sent, and allows three attempts a day', async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    const paper = (await call(paths.questions, { token: agent.token })).data as Question[];
    // Answers "A" everywhere while claiming a pass and a score of 100; a back-office that believed
    // the sent fields would let this paper through.
    const boasting = paper.map((question) => ({ ...question, useranswer: 'A', status: '1', userScore: 100 }));
    // Copies the answer that came with each question, which makes a faultless paper and the score
    // of 100 expected below.
    const right = paper.map((question) => ({ ...question, useranswer: question.answer }));

    const first = await call(paths.submit, { token: agent.token, examList: JSON.stringify(boasting) });
    expect(first.data).toMatchObject({ status: '0' });
    // The home page reports the failed exam as false and turns true after the pass below, so the
    // stored result is checked and not just the submit reply.
    expect(((await call(paths.home, { token: agent.token })).data as Envelope).userResults).toBe(false);
    const second = await call(paths.submit, { token: agent.token, examList: JSON.stringify(right) });
    expect(second.data).toEqual({ status: '1', score: 100 });
    expect(((await call(paths.home, { token: agent.token })).data as Envelope).userResults).toBe(true);
    // A third attempt is still taken after a pass. The failed paper and the two passed ones
    // together make the three attempts counted next.
    await call(paths.submit, { token: agent.token, examList: JSON.stringify(right) });
    expect((await call(paths.attempts, { token: agent.token })).data).toHaveLength(3);

    // Every answer here is right, so only the daily limit can be the reason for the refusal.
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
    const unsigned = { name: record.username, idCardNo: record.cardno, telphone: record.telephone };
    // No signature has been saved for the agent yet, so correct personal details alone must not
    // produce a contract.
    expect(
      (await (
        await postJson(`${backoffice.url}${paths.sign}`, {
          ...unsigned,
          signatureImageName: 'sig.png',
          token: agent.token,
        })
      ).json()) as Envelope,
    ).toMatchObject({ code: 400 });

    const signature = await uploadPicture(backoffice, agent);
    const signBody = { ...unsigned, signatureImageName: signature.servername };
    // The picture has to be saved as the agent's signature before signing. This path takes its
    // full address (filepath), while the signing request names it by servername.
    expect((await call(paths.esign, { token: agent.token, esignurl: signature.filepath })).flag).toBe(true);
    // The body is the very one that succeeds below; only the token differs, so the refusal comes
    // from whose name and signature they are.
    const forOther = (await (
      await postJson(`${backoffice.url}${paths.sign}`, { ...signBody, token: other.token })
    ).json()) as Envelope;
    expect(forOther.success).toBe(false);
    const signed = (await (
      await postJson(`${backoffice.url}${paths.sign}`, { ...signBody, token: agent.token })
    ).json()) as { data: { fileName: string } };
    // The pattern admits no slash, so the name stays a single path segment when it is put into the
    // address below.
    expect(signed.data.fileName).toMatch(/^[A-Za-z0-9._-]+\.pdf$/);
    const address = `${backoffice.url}/pelm-file/static/exam/pdf/${signed.data.fileName}`;
    // The contract is fetched with neither token nor cookie, unlike the signature picture, which
    // answers 404 to another agent's token on the next line.
    expect((await fetch(address)).headers.get('content-type')).toBe('application/pdf');
    expect((await fetchWithTokenCookie(signature.filepath, other.token)).status).toBe(404);

    // The token is the other agent's while userid names the first one; the record to change must
    // follow from the token.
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

  it("takes as the signature only a picture the agent uploaded here, never another's or an address elsewhere", async () => {
    const agent = await logIn(backoffice, { userId: '1001', clone: true });
    // Both log in from user 1001 with `clone`, yet each must be refused the other's picture, so
    // ownership cannot rest on the user they started from.
    const other = await logIn(backoffice, { userId: '1001', clone: true });
    const theirs = await uploadPicture(backoffice, other);
    // The upload gives an address even for PDF bytes; the refusal is expected later, when that
    // address is offered as a signature.
    const notAPicture = await uploadPicture(backoffice, agent, Buffer.from('%PDF-1.4 not a picture'));
    const mine = await uploadPicture(backoffice, agent);
    const { pathname } = new URL(mine.filepath);
    // In order: another agent's picture as an address and as a bare path, the agent's own path on
    // a foreign host and under https, an upload that is no picture, a picture outside the upload
    // store, a well-formed name that was not uploaded, and an encoded climb ending at the agent's
    // own picture.
    const refused = [
      theirs.filepath,
      new URL(theirs.filepath).pathname,
      `http://elsewhere.example${pathname}`,
      `https://${new URL(backoffice.url).host}${pathname}`,
      notAPicture.filepath,
      `${backoffice.url}/pelm-file/img/banner/banner-1.png`,
      `${backoffice.url}/pelm-file/upload/20261230/${'0'.repeat(24)}.png`,
      `${backoffice.url}/pelm-file/upload/x/..%2F..%2F${pathname}`,
    ];
    for (const esignurl of refused) {
      expect(await call(paths.esign, { token: agent.token, esignurl })).toMatchObject({ code: 400 });
    }
    const home = (await call(paths.home, { token: agent.token })).data as {
      userinfo: Record<string, string>;
    };
    // The field is still empty after the whole list, so no refused address was stored on the way
    // to its 400.
    expect(home.userinfo.esignurl).toBe('');
    // The agent's own picture is accepted both as a bare path and as a full address on this host.
    expect((await call(paths.esign, { token: agent.token, esignurl: pathname })).flag).toBe(true);
    expect((await call(paths.esign, { token: agent.token, esignurl: mine.filepath })).flag).toBe(true);
  });
});

describe('study time', () => {
  it('takes one minute per interval per agent, whichever courses it comes from', () => {
    // The test moves this clock by hand. The state gets a function that reads it, so each later
    // change is seen without any waiting.
    let now = 1_000_000;
    const qualification = new QualificationState(new FileStore(), () => now);
    const user = { ...seed.users[0], cancelled: false };
    const [first, second] = ['C101', 'C201'].map((course) => qualification.studyRecordId(user, course));
    // The seeded agent may already have minutes, so the end of the test compares against this
    // start and not against a fixed total.
    const before = qualification.agentOf(user).minutes;
    expect(qualification.reportStudy(user, first)).toBe('counted');
    // One millisecond short of the interval is too soon, and exactly one interval counts. The
    // refused report must not restart the wait, or the one sent a millisecond later would be
    // refused too.
    now += studyReportIntervalMs - 1;
    expect(qualification.reportStudy(user, second)).toBe('too-soon');
    now += 1;
    expect(qualification.reportStudy(user, second)).toBe('counted');
    // The first record was last counted a whole interval ago, but the second has just used the
    // agent's minute, so the wait is shared between courses.
    expect(qualification.reportStudy(user, first)).toBe('too-soon');
    // Of the four reports two were counted.
    expect(qualification.agentOf(user).minutes).toBe(before + 2);
  });
});
