/*
 * Carries an agent through qualification: courses and study time, the daily limited exam, then the
 * signature and the commission contract. Progress lives in state.qualification, where agentOf
 * returns the agent's record that several handlers change directly. The contract steps depend on
 * each other: updateEsignurl stores the signature address, ElectronicSignature needs it to store
 * the contract, and updateExamUserByPrimaryKey records the contract's address. The document viewer
 * is the one route here that works without a login.
 */
import { requireLogin } from '../auth';
import { tokenCookieName } from '../constants';
import { escapeHtml, htmlPage } from '../content/html';
import { failEnvelope, okEnvelope } from '../envelope';
import { htmlReply, jsonReply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import { contractFolder, dailyExamLimit } from '../state/qualification';
import type { BackofficeState } from '../state/state';
import type { UserAccount } from '../state/user_account';
import { get, post, type Route } from './route';

const limitMessage = `今日考试次数已达上限（${dailyExamLimit}次）`;
/**
 * Applied to a file name, not a path: sign-1.png passes, while an empty name or one with a space,
 * a percent sign or a question mark fails.
 */
const fileNamePattern = /^[A-Za-z0-9._-]+$/;

/** The qualification fields of the home-page info: record fields, exam result and study time. */
export function qualificationInfo(state: BackofficeState, user: UserAccount) {
  // The study bookkeeping is taken out of the record: attempts and lastStudyAt are not sent, and
  // minutes goes out separately as totalduration. A new field on the agent lands in record and so
  // reaches the client unless it is named here too.
  const {
    minutes,
    attempts: _attempts,
    lastStudyAt: _lastStudyAt,
    ...record
  } = state.qualification.agentOf(user);
  return {
    record,
    userResults: state.qualification.passedThisYear(user),
    userYearHours: { totalduration: minutes },
  };
}

/**
 * Undefined means the text is not a JSON array, which the exam route answers with 400; an empty
 * text is such a case. An empty array is a valid paper without answers.
 */
function answersOf(text: string): Map<string, string> | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const answers = new Map<string, string>();
  for (const item of list) {
    if (item && typeof item === 'object' && typeof item.questionid === 'string') {
      // Entries without a string questionid are skipped, and an answer that is not a string counts
      // as empty. If a question comes twice, the later answer replaces the earlier one.
      answers.set(item.questionid, typeof item.useranswer === 'string' ? item.useranswer : '');
    }
  }
  return answers;
}

const uploadFolder = 'pelm-file/upload/';

/**
 * Whether the address names a picture that the agent uploaded through the upload path, on the
 * host this request came to (or by its path alone).
 */
function isOwnUploadedPicture(
  state: BackofficeState,
  request: BackofficeRequest,
  user: UserAccount,
  address: string,
): boolean {
  try {
    // The origin as base lets a bare path and a full address resolve to the same URL; an address
    // that names another host keeps it and fails the next check.
    const url = new URL(address, `${request.origin}/`);
    if (url.origin !== request.origin) return false;
    // The pathname starts with a slash and may be percent-encoded, but the keys of state.files
    // have neither, so it is decoded and loses its first character.
    const path = decodeURIComponent(url.pathname).slice(1);
    const file = state.files.get(path);
    // The order matters: an unknown path leaves file undefined, the owner comparison then fails,
    // and contentType is not read.
    return path.startsWith(uploadFolder) && file?.owner === user.id && file.contentType.startsWith('image/');
  } catch {
    // Not an address, or a path that does not decode.
    return false;
  }
}

/** The file name of a path or address: the part after its last "/". */
function lastSegment(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is returned.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The broker's PDF viewer: names the document it was given and whether the host holds it. */
function viewerPage(state: BackofficeState, request: BackofficeRequest) {
  const file = request.query.get('file') ?? '';
  let stored = false;
  try {
    // No base is given, so a missing or relative address throws and counts as not stored. Only the
    // pathname is looked up, which leaves a query string out of the match.
    stored = state.files.get(decodeURIComponent(new URL(file).pathname).slice(1)) !== undefined;
  } catch {
    stored = false;
  }
  // The cookie may be absent because this page needs no login; the page tells whether one arrived,
  // not what it holds.
  const cookie = request.cookies.get(tokenCookieName);
  // The path and the document name come from the request, so they pass through escapeHtml before
  // entering the markup. The query string is cut first: a.pdf?v=1 is shown as a.pdf.
  const body = `<header><h1>PDF 预览</h1></header>
<main><dl>
<dt>页面</dt><dd>${escapeHtml(request.path)}</dd>
<dt>文档</dt><dd id="document">${escapeHtml(lastSegment(file.split('?')[0]))}</dd>
<dt>状态</dt><dd id="state">${stored ? '已加载' : '文档不存在'}</dd>
<dt>令牌 Cookie</dt><dd id="cookie">${cookie ? '已收到' : '未收到'}</dd>
</dl></main>`;
  return htmlReply(htmlPage('PDF 预览', body));
}

/** Courses and study time, the exam, and the commission contract of the logged-in agent. */
export const qualificationApiRoutes: readonly Route[] = [
  get('/pelm-app-vue/img/pdf/web/viewer.html', ({ state, request }) => viewerPage(state, request)),

  post(
    '/api/app-web/wxAuth/ExamCourseInfoController/getDicCourseKind',
    requireLogin(({ state }) => jsonReply(okEnvelope(state.qualification.kinds, 'flag'))),
  ),

  post(
    '/api/app-web/wxAuth/ExamCourseInfoController/getCourseInfo',
    requireLogin(({ state, request }) => {
      const kind = request.fields.get('courseKindKey') ?? '';
      // An unknown or missing kind gives an empty list. The course address is built on the origin
      // of the request, so it points at the host the client is using.
      const courses = state.qualification.courses
        .filter((course) => course.courseKindKey === kind)
        .map((course) => ({
          courseId: course.courseId,
          courseKindKey: course.courseKindKey,
          coursename: course.coursename,
          courseurl: `${request.origin}/${course.path}`,
        }));
      return jsonReply(okEnvelope(courses, 'flag'));
    }),
  ),

  post(
    '/api/app-web/wxAuth/examStudyOnLineController/getCourseHoursId',
    requireLogin(({ state, request }, user) => {
      const courseId = request.fields.get('id') ?? '';
      // The id posted here is a course id; the id in the reply is that of the study record, which
      // is what redisRecordStudyTime passes to reportStudy.
      if (!state.qualification.courses.some((course) => course.courseId === courseId)) {
        return jsonReply(failEnvelope('课程不存在', 404));
      }
      return jsonReply(okEnvelope({ id: state.qualification.studyRecordId(user, courseId) }, 'flag'));
    }),
  ),

  post(
    '/api/app-web/wxAuth/examStudyOnLineController/redisRecordStudyTime',
    requireLogin(({ state, request }, user) => {
      // A report must carry exactly '1'; a client cannot claim a longer time in one request, and a
      // refused value does not reach reportStudy.
      if (request.fields.get('time') !== '1') return jsonReply(failEnvelope('学习时长无效', 400));
      // The store decides whether the report counts: an unknown record gives 404, one sent too
      // early gives 429, and other outcomes are answered as a success.
      const outcome = state.qualification.reportStudy(user, request.fields.get('id') ?? '');
      if (outcome === 'unknown') return jsonReply(failEnvelope('学习记录不存在', 404));
      if (outcome === 'too-soon') return jsonReply(failEnvelope('学习时长提交过于频繁', 429));
      return jsonReply(okEnvelope(null, 'flag'));
    }),
  ),

  post(
    '/api/app-web/wxAuth/ExamUserResultsController/queryUserExamFrequencyByToday',
    requireLogin(({ state }, user) =>
      jsonReply(
        okEnvelope(
          state.qualification
            .attemptsToday(user)
            .map((attempt) => ({ day: attempt.day, score: attempt.score })),
          'flag',
        ),
      ),
    ),
  ),

  post(
    '/api/app-web/wxAuth/ExamController/getTestQuestions',
    requireLogin(({ state }) => {
      // paperid and passscore belong to the whole paper but are copied into each question, since
      // the reply is a plain list with no place for them.
      const { paperid, passscore, questions } = state.qualification.paper;
      return jsonReply(
        okEnvelope(
          questions.map((question) => ({ ...question, paperid, passscore })),
          'flag',
        ),
      );
    }),
  ),

  post(
    '/api/app-web/wxAuth/ExamController/addExamAndResultInfo',
    requireLogin(({ state, request }, user) => {
      // The limit is tested before the paper is read, so once it is reached even a well-formed
      // paper is neither graded nor recorded.
      if (state.qualification.attemptsToday(user).length >= dailyExamLimit) {
        return jsonReply(failEnvelope(limitMessage, 429));
      }
      const answers = answersOf(request.fields.get('examList') ?? '');
      // A malformed paper stops here, before recordAttempt, and so does not use up one of the
      // day's attempts.
      if (!answers) return jsonReply(failEnvelope('答卷格式错误', 400));
      const result = state.qualification.grade(answers);
      // A failed exam is recorded as well as a passed one; the result only decides between status
      // '1' and '0' in the reply.
      state.qualification.recordAttempt(user, result);
      return jsonReply(okEnvelope({ status: result.passed ? '1' : '0', score: result.score }, 'flag'));
    }),
  ),

  post(
    '/api/app-web/wxAuth/examHomePageController/updateEsignurl',
    requireLogin(({ state, request }, user) => {
      const esignurl = request.fields.get('esignurl') ?? '';
      // The name is tested as sent, so an address with a query string is refused even when its
      // picture exists. This keeps the last segment a plain file name, which ElectronicSignature
      // later compares.
      if (
        !fileNamePattern.test(lastSegment(esignurl)) ||
        !isOwnUploadedPicture(state, request, user, esignurl)
      )
        return jsonReply(failEnvelope('电子签名地址无效', 400));
      state.qualification.agentOf(user).esignurl = esignurl;
      return jsonReply(okEnvelope(1, 'flag'));
    }),
  ),

  post(
    '/api/ocr/ElectronicSignature.do',
    requireLogin(({ state, request }, user) => {
      const agent = state.qualification.agentOf(user);
      const field = (name: string) => request.fields.get(name) ?? '';
      // The client names its signature by file name only, while the full address is stored, so the
      // last segments are compared. An agent without a stored signature is refused first.
      if (agent.esignurl === '' || field('signatureImageName') !== lastSegment(agent.esignurl)) {
        return jsonReply(failEnvelope('未找到您的电子签名', 400));
      }
      // Both values must match exactly, and they come from different places: the name from the
      // user account, the card number from the qualification record.
      if (field('name') !== user.gasName || field('idCardNo') !== agent.cardno) {
        return jsonReply(failEnvelope('签署人信息与账号不符', 403));
      }
      return jsonReply(okEnvelope({ fileName: state.qualification.storeContract(user) }, 'success'));
    }),
  ),

  post(
    '/api/app-web/wx/examUserInfoController/updateExamUserByPrimaryKey',
    requireLogin(({ state, request }, user) => {
      const agent = state.qualification.agentOf(user);
      if (request.fields.get('userid') !== agent.userid) {
        return jsonReply(failEnvelope('无权修改其他用户的合同', 403));
      }
      const agreementurl = request.fields.get('agreementurl') ?? '';
      // An address without the contract folder after a slash is refused, and the agreementurl
      // stored earlier stays in place.
      if (!agreementurl.includes(`/${contractFolder}`)) return jsonReply(failEnvelope('合同地址无效', 400));
      agent.agreementurl = agreementurl;
      return jsonReply(okEnvelope(1, 'flag'));
    }),
  ),
];
