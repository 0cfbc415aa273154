import { logger } from '@/platform/log/logger';
import { maskSecrets } from '@/platform/log/mask';
import { crashReporter } from './index';
import type { CrashReporter } from './types';

/**
 * Prints an error that escaped the app and hands it to the crash reporter with its text as the
 * message and its stack as the detail. An error without a stack is only printed. Secrets in the
 * texts are masked first.
 */
export function recordError(error: unknown, reporter: CrashReporter = crashReporter): void {
  if (error instanceof Error && error.stack) {
    const message = error.message || error.name;
    logger.error(`${message}\n${error.stack}`);
    // The reporter is no logger line: its texts are masked here.
    reporter.report({ message: maskSecrets(message), detail: maskSecrets(error.stack) });
    return;
  }
  logger.error(String(error));
}

/**
 * Runs the app so that every error escaping it — thrown while starting, thrown by a timer or
 * event handler, or a rejected promise nobody handled — is printed and reported, and the app
 * goes on. Answers a function that removes the guard (for tests).
 */
export function runGuarded(
  body: () => void,
  { reporter = crashReporter, target = window }: { reporter?: CrashReporter; target?: Window } = {},
): () => void {
  const onError = (event: ErrorEvent) => recordError(event.error ?? event.message, reporter);
  const onRejection = (event: PromiseRejectionEvent) => recordError(event.reason, reporter);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  try {
    body();
  } catch (error) {
    recordError(error, reporter);
  }
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
