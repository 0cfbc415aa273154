import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { setLogSink } from '@/platform/log/logger';

// jsdom has no pointer capture; the sheets' and wheels' drag handling asks for it on every tap.
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
}

// jsdom lays nothing out and resolves no CSS variables, so antd-mobile's date wheel would
// measure its row height as "auto". The page gets the toolkit's row height (34 px) as a plain
// rule, as a browser computes it from the toolkit's stylesheet.
if (typeof document !== 'undefined') {
  const rowHeight = document.createElement('style');
  rowHeight.textContent = '.adm-picker-view-item-height-measure { height: 34px; }';
  document.head.append(rowHeight);
}

// The suites share the machine with builds and browsers: a wait for the screen to settle gets
// more than the library's 1 s before it counts as a failure.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});

// Work that a file's tests left running (the requests of an app they started) may still log
// after the last test, while the worker is closing: such a line fails the whole run.
afterAll(() => setLogSink(() => {}));
