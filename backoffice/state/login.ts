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
}

/** An SMS code is good for five minutes and one login. */
export const smsCodeLifetimeMs = 5 * 60_000;
/** A new code for the same number only once the app's countdown has run out. */
export const smsResendMs = 60_000;

export const loginSeed = {
  outlets: loginJson.outlets satisfies readonly OutletSeed[] as readonly OutletSeed[],
  outletAccounts:
    loginJson.outletAccounts satisfies readonly OutletAccountSeed[] as readonly OutletAccountSeed[],
};

export type CodeCheck = 'ok' | 'none' | 'wrong' | 'expired';

/** The SMS codes sent, the outlet accounts and the passwords of registered agents. */
export class LoginState {
  readonly outlets: readonly OutletSeed[] = structuredClone(loginSeed.outlets);
  readonly outletAccounts: OutletAccountSeed[] = structuredClone([...loginSeed.outletAccounts]);
  private readonly codes = new Map<string, SentCode>();
  private nextUserId = 7001;

  constructor(private readonly now: () => number = Date.now) {}

  /** A new code for the number, or how long to wait before one may be asked for again. */
  sendCode(phone: string): { code: string } | { waitMs: number } {
    const last = this.codes.get(phone);
    const now = this.now();
    if (last && now - last.sentAt < smsResendMs) return { waitMs: smsResendMs - (now - last.sentAt) };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(phone, { code, sentAt: now });
    return { code };
  }

  /** The code last sent to the number and still unused, for the tests' look at the phone. */
  lastCode(phone: string): string | undefined {
    return this.codes.get(phone)?.code;
  }

  /** Checks a code; a right one is used up, so it logs in once only. */
  consumeCode(phone: string, code: string): CodeCheck {
    const sent = this.codes.get(phone);
    if (!sent) return 'none';
    if (this.now() - sent.sentAt > smsCodeLifetimeMs) {
      this.codes.delete(phone);
      return 'expired';
    }
    if (sent.code !== code) return 'wrong';
    this.codes.delete(phone);
    return 'ok';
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
