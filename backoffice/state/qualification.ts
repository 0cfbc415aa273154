import { randomBytes } from 'node:crypto';
import { buildPdf, type PdfSpec } from '../content/pdf';
import qualificationJson from '../fixtures/qualification.json' with { type: 'json' };
import type { FileStore } from './file_store';
import type { UserAccount } from './user_account';

export interface CourseSeed extends PdfSpec {
  readonly courseId: string;
  readonly courseKindKey: string;
  readonly coursename: string;
  /** File-host path of the course document. */
  readonly path: string;
}

export interface QuestionSeed {
  readonly questionid: string;
  readonly questiontype: string;
  readonly questionstem: string;
  readonly examQuestionItems: readonly { readonly options: string; readonly itemcontent: string }[];
  readonly answer: string;
  /** The fixture writes one score as text, as the real server sometimes does. */
  readonly score: number | string;
  readonly parsing: string;
}

/** The agent's fields of the qualification system, beside the account. */
export interface AgentSeed {
  readonly userid: string;
  readonly cardno: string;
  readonly telephone: string;
  readonly gender: string;
  readonly cardtype: string;
  readonly province: string;
  readonly city: string;
  readonly address: string;
  readonly licenseNo: string;
  /** Minutes studied this year. */
  readonly totalduration: number;
}

const fixture = qualificationJson as {
  contractTemplate: PdfSpec & { path: string };
  kinds: { fDicKey: string; fDicValue: string }[];
  courses: CourseSeed[];
  paper: { paperid: string; passscore: number; questions: QuestionSeed[] };
  agents: Record<string, AgentSeed>;
};

export const dailyExamLimit = 3;
/** An agent is credited at most one study minute per this many milliseconds, over all courses. */
export const studyReportIntervalMs = 60_000;
export const contractFolder = 'pelm-file/static/exam/pdf/';

export interface ExamAttempt {
  readonly day: string;
  readonly score: number;
  readonly passed: boolean;
}

/** What the qualification system keeps of one agent. */
export interface AgentQualification extends Omit<AgentSeed, 'totalduration'> {
  minutes: number;
  esignurl: string;
  agreementurl: string;
  readonly attempts: ExamAttempt[];
  /** When the last study minute was counted, whichever course it came from. */
  lastStudyAt?: number;
}

interface StudyRecord {
  readonly userId: string;
  readonly courseId: string;
}

export function dayOf(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** A new account (a test's clone, say): the data of a fresh agent of its own, with no study yet. */
function defaultAgent(user: UserAccount): AgentSeed {
  return {
    userid: `EU${user.id}`,
    cardno: `3301021990${user.id.padStart(8, '0')}`.slice(-18),
    telephone: user.mobile,
    gender: '2',
    cardtype: '1',
    province: '浙江省',
    city: '杭州市',
    address: '西湖区文三路 200 号',
    licenseNo: '',
    totalduration: 0,
  };
}

const pdfs = new Map<string, Buffer>();
function pdfOf(plan: PdfSpec & { path: string }): Buffer {
  let bytes = pdfs.get(plan.path);
  if (!bytes) {
    bytes = buildPdf(plan);
    pdfs.set(plan.path, bytes);
  }
  return bytes;
}

/**
 * Courses, study time, the exam and the commission contract. The server keeps its own answer
 * key and grades every paper from it; what the app says about scores is never trusted.
 */
export class QualificationState {
  readonly kinds = structuredClone(fixture.kinds);
  readonly courses: readonly CourseSeed[] = structuredClone(fixture.courses);
  readonly paper = structuredClone(fixture.paper);
  private readonly agents = new Map<string, AgentQualification>();
  private readonly studyRecords = new Map<string, StudyRecord>();

  constructor(
    private readonly files: FileStore,
    readonly now: () => number = Date.now,
  ) {
    for (const course of this.courses) files.put(course.path, pdfOf(course), 'application/pdf');
    files.put(fixture.contractTemplate.path, pdfOf(fixture.contractTemplate), 'application/pdf');
  }

  agentOf(user: UserAccount): AgentQualification {
    let agent = this.agents.get(user.id);
    if (!agent) {
      const { totalduration, ...seed } = structuredClone(fixture.agents[user.id] ?? defaultAgent(user));
      agent = { ...seed, minutes: totalduration, esignurl: '', agreementurl: '', attempts: [] };
      this.agents.set(user.id, agent);
    }
    return agent;
  }

  attemptsToday(user: UserAccount): ExamAttempt[] {
    const today = dayOf(this.now());
    return this.agentOf(user).attempts.filter((attempt) => attempt.day === today);
  }

  passedThisYear(user: UserAccount): boolean {
    const year = dayOf(this.now()).slice(0, 4);
    return this.agentOf(user).attempts.some((attempt) => attempt.passed && attempt.day.startsWith(year));
  }

  /** The study record of the agent and course, made on first ask. */
  studyRecordId(user: UserAccount, courseId: string): string {
    for (const [id, record] of this.studyRecords) {
      if (record.userId === user.id && record.courseId === courseId) return id;
    }
    const id = randomBytes(8).toString('hex');
    this.studyRecords.set(id, { userId: user.id, courseId });
    return id;
  }

  /**
   * One minute on the record; refused for another agent's record, or within the interval since
   * the agent's last counted minute, so that courses open side by side count as one.
   */
  reportStudy(user: UserAccount, recordId: string): 'counted' | 'unknown' | 'too-soon' {
    const record = this.studyRecords.get(recordId);
    if (!record || record.userId !== user.id) return 'unknown';
    const agent = this.agentOf(user);
    const now = this.now();
    if (agent.lastStudyAt !== undefined && now - agent.lastStudyAt < studyReportIntervalMs) {
      return 'too-soon';
    }
    agent.lastStudyAt = now;
    agent.minutes += 1;
    return 'counted';
  }

  /** Grades the answers by question id from the server's own key; answers the points. */
  grade(answers: ReadonlyMap<string, string>): { score: number; passed: boolean } {
    let score = 0;
    for (const question of this.paper.questions) {
      if (answers.get(question.questionid) === question.answer) score += Number(question.score) || 0;
    }
    return { score, passed: score >= this.paper.passscore };
  }

  recordAttempt(user: UserAccount, result: { score: number; passed: boolean }): void {
    this.agentOf(user).attempts.push({ day: dayOf(this.now()), ...result });
  }

  /** The signed contract of the agent, kept on the file host; answers its file name. */
  storeContract(user: UserAccount): string {
    const fileName = `contract_${user.id}_${randomBytes(6).toString('hex')}.pdf`;
    const bytes = buildPdf({ title: `Agency Commission Contract - signed by agent ${user.id}`, pages: 2 });
    this.files.put(`${contractFolder}${fileName}`, bytes, 'application/pdf');
    return fileName;
  }
}
