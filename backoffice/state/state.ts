import { randomBytes } from 'node:crypto';
import type { ExpiredLoginCode } from '../constants';
import { pictureMaxAgeSeconds } from '../constants';
import { buildPdf } from '../content/pdf';
import { paintPng } from '../content/png';
import { type BackofficeSettings, defaultSettings } from '../settings';
import { BankCards } from './bank_cards';
import { Commissions } from './commissions';
import { Faults } from './faults';
import { FileStore } from './file_store';
import { putKnowledgePictures } from './knowledge';
import { LoginState } from './login';
import { OrderBook } from './orders';
import { PolicyBook } from './policies';
import { ProfileStore } from './profile';
import { QualificationState } from './qualification';
import { RequestLog } from './request_log';
import { type BannerSeed, type DictItem, type SwitchSet, seed } from './seed';
import type { UserAccount } from './user_account';

interface TokenEntry {
  readonly userId: string;
  expiresAt: number;
  /** What the token answers once it has expired. */
  expiredCode: ExpiredLoginCode;
}

export type TokenCheck =
  | { readonly kind: 'valid'; readonly user: UserAccount }
  | { readonly kind: 'expired'; readonly code: ExpiredLoginCode }
  | { readonly kind: 'unknown' };

// Painting the pictures takes a moment; every state gets the same bytes, so they are made once.
const seedFiles = new Map<string, { bytes: Buffer; contentType: string; maxAge: number }>();
function seedFileContents(): ReadonlyMap<string, { bytes: Buffer; contentType: string; maxAge: number }> {
  if (seedFiles.size === 0) {
    for (const picture of seed.pictures) {
      seedFiles.set(picture.path, {
        bytes: paintPng(picture),
        contentType: 'image/png',
        maxAge: pictureMaxAgeSeconds,
      });
    }
    for (const course of seed.courses) {
      seedFiles.set(course.path, { bytes: buildPdf(course), contentType: 'application/pdf', maxAge: 0 });
    }
  }
  return seedFiles;
}

/** Every API call without a session starts one; the oldest are forgotten past this many. */
const maxSessions = 10_000;
/** Every login makes a token; past this many the oldest are forgotten, whatever their age. */
const maxTokens = 100_000;
/** Expired tokens are looked for at most this often. */
const tokenSweepMs = 60_000;

function newId(): string {
  return randomBytes(16).toString('hex');
}

/** All data of one running back-office; a fresh copy of the fixtures for every start and reset. */
export class BackofficeState {
  readonly users = new Map<string, UserAccount>();
  readonly dicts = new Map<string, readonly DictItem[]>();
  readonly banners: readonly BannerSeed[] = structuredClone(seed.banners);
  readonly switches: Record<string, SwitchSet> = structuredClone(seed.switches);
  readonly files = new FileStore();
  readonly profiles = new ProfileStore();
  readonly log = new RequestLog();
  readonly faults = new Faults();
  readonly orders = new OrderBook();
  readonly policies = new PolicyBook(this.orders);
  readonly bankCards = new BankCards(this.files);
  readonly commissions = new Commissions(this.policies);
  readonly login: LoginState;
  readonly qualification: QualificationState;
  private readonly tokens = new Map<string, TokenEntry>();
  /** Sessions by id, with the account whose valid token came with the session last. */
  private readonly sessions = new Map<string, string | undefined>();
  private readonly dictsByToken = new Map<string, Map<string, readonly DictItem[]>>();
  private nextUserId = 9001;
  private lastTokenSweep: number;

  constructor(
    private readonly settings: BackofficeSettings = defaultSettings,
    private readonly now: () => number = Date.now,
  ) {
    this.lastTokenSweep = now();
    this.login = new LoginState(now);
    this.qualification = new QualificationState(this.files, now);
    for (const user of seed.users) this.users.set(user.id, { ...structuredClone(user), cancelled: false });
    for (const [type, items] of Object.entries(seed.dicts)) this.dicts.set(type, structuredClone(items));
    for (const [path, file] of seedFileContents())
      this.files.put(path, file.bytes, file.contentType, file.maxAge);
    putKnowledgePictures(this.files);
  }

  /** A new account with the data of an existing one, for a test that changes or cancels it. */
  cloneUser(userId: string): UserAccount | undefined {
    const original = this.users.get(userId);
    if (!original) return undefined;
    const id = String(this.nextUserId++);
    const copy: UserAccount = {
      ...structuredClone(original),
      id,
      loginName: `1390000${id}`,
      cancelled: false,
    };
    this.users.set(id, copy);
    this.profiles.copy(userId, id);
    return copy;
  }

  issueToken(userId: string): string {
    this.sweepTokens();
    const token = newId();
    this.tokens.set(token, {
      userId,
      expiresAt: this.now() + this.settings.tokenLifetimeMs,
      expiredCode: 531,
    });
    if (this.tokens.size > maxTokens) this.tokens.delete(this.tokens.keys().next().value as string);
    return token;
  }

  checkToken(token: string): TokenCheck {
    const entry = token === '' ? undefined : this.tokens.get(token);
    const user = entry && this.users.get(entry.userId);
    if (!entry || !user || user.cancelled) return { kind: 'unknown' };
    if (this.now() >= entry.expiresAt) return { kind: 'expired', code: entry.expiredCode };
    return { kind: 'valid', user };
  }

  /** How many tokens are kept, expired ones included. */
  get tokenCount(): number {
    return this.tokens.size;
  }

  /**
   * An expired token is kept for as long again as it lasted, so that the app hears that its login
   * expired; after that it is forgotten and answers as unknown.
   */
  private sweepTokens(): void {
    const now = this.now();
    if (now - this.lastTokenSweep < Math.min(tokenSweepMs, this.settings.tokenLifetimeMs)) return;
    this.lastTokenSweep = now;
    for (const [token, entry] of this.tokens) {
      if (now >= entry.expiresAt + this.settings.tokenLifetimeMs) this.tokens.delete(token);
    }
  }

  /** Expires the given token, or every token of the given user; answers how many. */
  expireTokens(filter: { token?: string; userId?: string }, code: ExpiredLoginCode): number {
    let count = 0;
    for (const [token, entry] of this.tokens) {
      if (
        (filter.token === undefined || filter.token === token) &&
        (filter.userId === undefined || filter.userId === entry.userId)
      ) {
        entry.expiresAt = Math.min(entry.expiresAt, this.now());
        entry.expiredCode = code;
        count++;
      }
    }
    return count;
  }

  revokeTokensOf(userId: string): void {
    for (const [token, entry] of this.tokens) if (entry.userId === userId) this.tokens.delete(token);
  }

  /** A new session, of the given account's when a login or a logged-in request starts it. */
  newSession(userId?: string): string {
    const id = randomBytes(16).toString('hex').toUpperCase();
    this.sessions.set(id, userId);
    if (this.sessions.size > maxSessions) this.sessions.delete(this.sessions.keys().next().value as string);
    return id;
  }

  hasSession(id: string | undefined): boolean {
    return id !== undefined && this.sessions.has(id);
  }

  /** A known session becomes the account's whose valid token came with it. */
  bindSession(id: string, userId: string): void {
    if (this.sessions.has(id)) this.sessions.set(id, userId);
  }

  /** The account a session belongs to, if a logged-in request has carried it. */
  sessionUser(id: string | undefined): string | undefined {
    return id === undefined ? undefined : this.sessions.get(id);
  }

  dict(type: string, token: string): readonly DictItem[] {
    return this.dictsByToken.get(token)?.get(type) ?? this.dicts.get(type) ?? [];
  }

  /** Replaces a dictionary for everybody, or only for the requests that carry `token`. */
  setDict(type: string, items: readonly DictItem[], token?: string): void {
    if (token === undefined) {
      this.dicts.set(type, items);
      return;
    }
    const own = this.dictsByToken.get(token) ?? new Map<string, readonly DictItem[]>();
    own.set(type, items);
    this.dictsByToken.set(token, own);
  }
}
