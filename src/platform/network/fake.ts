import type { ConnectionKind, Connectivity } from './types';

/** For tests: answers `kind`, which a test may change at any time; counts the checks. */
export class FakeConnectivity implements Connectivity {
  checks = 0;

  constructor(public kind: ConnectionKind = 'wifi') {}

  async check(): Promise<ConnectionKind> {
    this.checks += 1;
    return this.kind;
  }
}
