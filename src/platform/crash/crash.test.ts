/*
 * Checks how errors travel from guarded code, or from the window's error events, to the log and
 * the crash reporter. Each test gets a fresh recording reporter and a log sink that collects
 * lines, so both outputs can be compared. The guard listens on the shared window, so it has to be
 * stopped after a test or it would pick up the next test's events. The last suite checks the
 * recording reporter's own limit.
 */
import { setLogSink } from '@/platform/log/logger';
import { recordError, runGuarded } from './guarded_run';
import { RecordingCrashReporter } from './stand_in';

describe('the guarded run', () => {
  let reporter: RecordingCrashReporter;
  let lines: string[];
  // Starts as a function that does nothing, so the clean-up can call it before any test has set a
  // guard.
  let stopGuard: () => void = () => {};

  beforeEach(() => {
    reporter = new RecordingCrashReporter();
    lines = [];
    setLogSink((line) => lines.push(line));
  });

  afterEach(() => {
    // A test that sets no guard here leaves the previous one's stop function in place, so calling
    // it twice has to be harmless.
    stopGuard();
    setLogSink((line) => console.log(line));
  });

  it('reports an error thrown while starting, and the start goes on to return', () => {
    // The assignment is part of the check: it completes only if the error is caught inside and the
    // stop function is still returned.
    stopGuard = runGuarded(
      () => {
        throw new Error('no root element');
      },
      { reporter },
    );
    expect(reporter.reports).toEqual([
      { message: 'no root element', detail: expect.stringContaining('Error') },
    ]);
    expect(lines.some((line) => line.includes('no root element'))).toBe(true);
  });

  it('reports errors that escape later: uncaught errors and unhandled rejections', () => {
    stopGuard = runGuarded(() => {}, { reporter });
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x' }));
    // A plain event with a reason attached plays the rejection; no real promise is left rejected,
    // which could fail the test run itself.
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.assign(rejection, { reason: new Error('request failed') });
    window.dispatchEvent(rejection);
    expect(reporter.reports.map((report) => report.message)).toEqual(['x is undefined', 'request failed']);
    expect(reporter.reports.every((report) => report.detail.length > 0)).toBe(true);
  });

  // Neither event carries an Error object, so the reporter stays empty and the log's E line is the
  // one trace left.
  it.each([
    ['a script error without an error object', new ErrorEvent('error', { message: 'Script error.' })],
    ['a thrown text', new ErrorEvent('error', { error: 'plain text' })],
  ])('only prints %s, having no stack', (_, event) => {
    stopGuard = runGuarded(() => {}, { reporter });
    window.dispatchEvent(event);
    expect(reporter.reports).toEqual([]);
    expect(lines.some((line) => / E .*(Script error\.|plain text)/.test(line))).toBe(true);
  });

  it('keeps tokens, cookies and passwords out of the printout and the report', () => {
    const error = new Error('POST api/app-web/login?token=t0k3n failed, password=hunter2');
    // Called directly, without a guard, so the masking is shown to belong to recordError rather
    // than to the window listeners.
    recordError(error, reporter);
    // Log lines, message and detail are searched together, because the detail can repeat the
    // message and leak what the message hides.
    const everything = [...lines, reporter.reports[0].message, reporter.reports[0].detail].join('\n');
    expect(everything).not.toMatch(/t0k3n|hunter2/);
    expect(reporter.reports[0].message).toBe('POST api/app-web/login?token=*** failed, password=***');
  });

  it('stops listening once removed', () => {
    // The bystander proves that the event really was dispatched; without it, an empty report list
    // could simply mean that nothing happened.
    const bystander = vi.fn();
    window.addEventListener('error', bystander);
    runGuarded(() => {}, { reporter })();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    window.removeEventListener('error', bystander);
    expect(bystander).toHaveBeenCalledOnce();
    expect(reporter.reports).toEqual([]);
  });
});

describe('the crash-report stand-in', () => {
  it('keeps only the newest reports, since it lives as long as the app', () => {
    setLogSink(() => {});
    const reporter = new RecordingCrashReporter();
    // With 60 reports and room for 50, the oldest 10 are dropped, so the list runs from error 11
    // to error 60 in order.
    for (let n = 1; n <= 60; n += 1) reporter.report({ message: `error ${n}`, detail: '' });
    expect(reporter.reports).toHaveLength(50);
    expect(reporter.reports[0].message).toBe('error 11');
    expect(reporter.reports.at(-1)?.message).toBe('error 60');
  });
});
