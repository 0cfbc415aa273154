import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { setLogSink } from '@/platform/log/logger';

// jsdom has no pointer capture; the sheets' and wheels' drag handling asks for it on every tap.
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
}

// jsdom lays nothing out, resolves no CSS variables and loads no style sheet, so antd-mobile's
// date wheel would measure its row height as "auto" and its px tester would find itself unstyled.
// The page gets the toolkit's row height (34 px) and the tester's placement as plain rules, as a
// browser computes them from the toolkit's style sheet.
if (typeof document !== 'undefined') {
  const toolkitRules = document.createElement('style');
  toolkitRules.textContent =
    '.adm-picker-view-item-height-measure { height: 34px; } div.adm-px-tester { position: fixed; }';
  document.head.append(toolkitRules);
}

// The suites share the machine with builds and browsers: a wait for the screen to settle gets
// more than the library's 1 s before it counts as a failure.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});

// React's act warning means a test looked at the screen before an update had settled, or left
// one to land after it ended: the test that saw it fails.
let actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message, component] = args;
  if (typeof message === 'string' && message.includes('not wrapped in act('))
    actWarnings.push(message.replace('%s', String(component)).split('\n')[0]);
  printError(...args);
};
afterEach(() => {
  const seen = actWarnings;
  actWarnings = [];
  if (seen.length > 0) throw new Error(`An update landed outside act: ${seen[0]}`);
});

// The app's log lines are kept per test and printed only for a test that fails, so that a passing
// run stays quiet; lines of a file's own set-up are dropped. A test that reads the lines sets a
// sink of its own.
setLogSink(() => {});
beforeEach(({ onTestFailed }) => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  onTestFailed(() => {
    if (lines.length > 0) console.log(lines.join('\n'));
  });
});

// Work that a file's tests left running (the requests of an app they started) may still log
// after the last test, while the worker is closing: such a line fails the whole run.
afterAll(() => setLogSink(() => {}));

// React's scheduler ends a root's last work in a task of its own: the file's window must still be
// there when it runs, so the environment is torn down only after that task.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
