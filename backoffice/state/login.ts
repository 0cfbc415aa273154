import { randomInt } from 'node:crypto';
import loginJson from '../fixtures/login.json' with { type: 'json' };
import type { UserAccount } from './user_account';

/** A service outlet as the outlet list answers it. */
export interface OutletSeed {
  readonly id: string;
  readonly gasName: string;
}

/** The login of an outlet's staff member: outlet, user name and password, for one user. */
export interface OutletAccountSeed {
  readonly gasId: string;
  readonly userName: string;
  readonly password: string;
  readonly userId: string;
}

interface SentCode {
  readonly code: string;
  readonly sentAt: number;
  wrongTries: number;
}

interface PasswordFailures {
  count: number;
  lockedUntil?: number;
}

/** An SMS code is good for five minutes and one login. */
export const smsCodeLifetimeMs = 5 * 60_000;
/** A new code for the same number only once the app's countdown has run out. */
export const smsResendMs = 60_000;
/** A code is void after this many wrong tries, so that guessing through the six digits cannot work. */
export const maxWrongCodeTries = 5;
/** After this many wrong passwords in a row an outlet account is locked for a while. */
export const maxWrongPasswords = 5;
export const passwordLockMs = 15 * 60_000;

export const loginSeed = {
  outlets: loginJson.outlets satisfies readonly OutletSeed[] as readonly OutletSeed[],
  outletAccounts:
    loginJson.outletAccounts satisfies readonly OutletAccountSeed[] as readonly OutletAccountSeed[],
};

export type CodeCheck = 'ok' | 'none' | 'wrong' | 'expired' | 'voided';

export type PasswordCheck = 'ok' | 'wrong' | 'locked';

/** The SMS codes sent, the outlet accounts and the passwords of registered agents. */
export class LoginState {
  readonly outlets: readonly OutletSeed[] = structuredClone(loginSeed.outlets);
  readonly outletAccounts: OutletAccountSeed[] = structuredClone([...loginSeed.outletAccounts]);
  private readonly codes = new Map<string, SentCode>();
  /** Wrong passwords in a row, by outlet account. */
  private readonly passwordFailures = new Map<OutletAccountSeed, PasswordFailures>();
  private nextUserId = 7001;

  constructor(private readonly now: () => number = Date.now) {}

  /** A new code for the number, or how long to wait before one may be asked for again. */
  sendCode(phone: string): { code: string } | { waitMs: number } {
    const last = this.codes.get(phone);
    const now = this.now();
    if (last && now - last.sentAt < smsResendMs) return { waitMs: smsResendMs - (now - last.sentAt) };
    this.sweepCodes(now);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, sentAt: now, wrongTries: 0 });
    return { code };
  }

  /** The code last sent to the number and still good, for the tests' look at the phone. */
  lastCode(phone: string): string | undefined {
    const sent = this.codes.get(phone);
    return sent && sent.wrongTries < maxWrongCodeTries ? sent.code : undefined;
  }

  /**
   * Checks a code; a right one is used up, so it logs in once only. A void code stays known until
   * it expires, so that the agent is told to ask for a new one.
   */
  consumeCode(phone: string, code: string): CodeCheck {
    const sent = this.codes.get(phone);
    if (!sent) return 'none';
    if (this.now() - sent.sentAt > smsCodeLifetimeMs) {
      this.codes.delete(phone);
      return 'expired';
    }
    if (sent.wrongTries >= maxWrongCodeTries) return 'voided';
    if (sent.code !== code) {
      sent.wrongTries += 1;
      return sent.wrongTries >= maxWrongCodeTries ? 'voided' : 'wrong';
    }
    this.codes.delete(phone);
    return 'ok';
  }

  /** How many numbers have a code kept, void ones included. */
  get codeCount(): number {
    return this.codes.size;
  }

  /** Codes past their lifetime are forgotten; the resend wait is shorter, so nothing else is lost. */
  private sweepCodes(now: number): void {
    for (const [phone, sent] of this.codes) {
      if (now - sent.sentAt > smsCodeLifetimeMs) this.codes.delete(phone);
    }
  }

  /**
   * Checks an outlet account's password. Wrong ones in a row lock the account for a while, and
   * while it is locked even the right one is refused; a right one clears the count.
   */
  checkPassword(account: OutletAccountSeed, password: string): PasswordCheck {
    const now = this.now();
    const failures = this.passwordFailures.get(account);
    if (failures?.lockedUntil !== undefined) {
      if (now < failures.lockedUntil) return 'locked';
      this.passwordFailures.delete(account);
    }
    if (account.password === password) {
      this.passwordFailures.delete(account);
      return 'ok';
    }
    const count = (this.passwordFailures.get(account)?.count ?? 0) + 1;
    if (count < maxWrongPasswords) {
      this.passwordFailures.set(account, { count });
      return 'wrong';
    }
    this.passwordFailures.set(account, { count, lockedUntil: now + passwordLockMs });
    return 'locked';
  }

  newUserId(): string {
    return String(this.nextUserId++);
  }
}

/** A new personal agent: no organisation and no outlet yet, profile not filled in. */
export function newAgent(id: string, mobile: string, loginName: string, gasName: string): UserAccount {
  return {
    id,
    loginName,
    gasName,
    mobile,
    orgCode: '',
    orgName: '',
    networkId: '',
    networkName: '',
    profile: { status: '8', photourl: '', nopassreson: '', userInfoResult: false },
    cancelled: false,
  };
}
