import type { AuthenticationRequest, BiometricKind, LocalAuthentication } from './types';

/**
 * For tests: reports `kinds` (or fails with it when it is an error) and answers each prompt with
 * the next scripted answer, an error being thrown. Records every prompt it was asked to show.
 */
export class ScriptedLocalAuthentication implements LocalAuthentication {
  readonly requests: AuthenticationRequest[] = [];

  constructor(
    public kinds: BiometricKind[] | Error = ['fingerprint'],
    private readonly answers: Array<boolean | Error> = [],
  ) {}

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (this.kinds instanceof Error) throw this.kinds;
    return [...this.kinds];
  }

  async authenticate(request: AuthenticationRequest): Promise<boolean> {
    this.requests.push(request);
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no scripted answer for this prompt');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
