/*
 * Drives the rendered wheel through its DOM events and reads back three things: the rows reported
 * to `onRowChange`, the option marked as selected, and the track's transform. The selected row
 * changes as soon as a turn is decided, while the track may still be gliding, so tests let the
 * clock run before they check its resting offset. Tests of drags and glides install fake timers
 * before rendering, because speed and movement depend on elapsed time. The last test adds a page
 * that feeds the reported row back in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderInPage } from '@/test/render';
import { WheelWidget } from './wheel_widget';

/**
 * One array shared by the tests, so a rerender can pass the very same rows and change `row` alone.
 * The index in each text shows which row an option stands for.
 */
const OUTLETS = Array.from({ length: 1000 }, (_, index) => `网点${index}`);

afterEach(() => {
  vi.useRealTimers();
});

/**
 * No `rowHeight` is passed, so the default of 40 applies and row n at rest has the offset -40n px.
 */
function renderWheel(rows: readonly string[] = OUTLETS, row = 0) {
  const onRowChange = vi.fn();
  const view = renderInPage(<WheelWidget rows={rows} row={row} onRowChange={onRowChange} label="网点" />);
  return { onRowChange, view, wheel: screen.getByRole('listbox', { name: '网点' }) };
}

/**
 * `getByRole` throws unless exactly one option matches, so each call also proves that a single row
 * is selected.
 */
function selectedText(): string | null {
  return screen.getByRole('option', { selected: true }).textContent;
}

/**
 * The track is the wheel's first child; the mask comes after it.
 */
function trackOffset(wheel: HTMLElement): string {
  return (wheel.firstElementChild as HTMLElement).style.transform;
}

/** Lets the fake clock run until any glide is over. */
function settle() {
  // 1200 ms outlasts the longest settling time, 1000 ms, and `act` applies the React updates made
  // on the way.
  act(() => {
    vi.advanceTimersByTime(1200);
  });
}

/** A finger that moves by `steps` (pixels, positive downwards), `interval` ms apart, then rests `rest` ms. */
function drag(wheel: HTMLElement, steps: number[], { interval = 16, rest = 0 } = {}) {
  // Starting at 400 is arbitrary, as only differences count. Negative steps move the finger up,
  // which brings later rows to the middle.
  let y = 400;
  fireEvent.pointerDown(wheel, { pointerId: 1, pointerType: 'touch', clientY: y });
  for (const step of steps) {
    vi.advanceTimersByTime(interval);
    y += step;
    fireEvent.pointerMove(wheel, { pointerId: 1, pointerType: 'touch', clientY: y });
  }
  // Time passes without a move here: beyond 100 ms the earlier samples are too old to give a
  // speed, and the release becomes a placement.
  vi.advanceTimersByTime(rest);
  fireEvent.pointerUp(wheel, { pointerId: 1, pointerType: 'touch', clientY: y });
}

describe('WheelWidget rows', () => {
  it('draws only the rows around the middle of a long list, and tells screen readers the whole', () => {
    const { wheel } = renderWheel(OUTLETS, 500);
    const drawn = screen.getAllByRole('option');
    expect(drawn.length).toBeLessThan(20);
    expect(drawn.map((row) => row.textContent)).toContain('网点500');
    expect(selectedText()).toBe('网点500');
    const selected = screen.getByRole('option', { selected: true });
    expect(selected.getAttribute('aria-setsize')).toBe('1000');
    // Positions for screen readers count from 1, so row 500 is number 501.
    expect(selected.getAttribute('aria-posinset')).toBe('501');
    expect(wheel.getAttribute('aria-activedescendant')).toBe(selected.id);
    expect(trackOffset(wheel)).toBe('translate3d(0, -20000px, 0)');
  });

  it('holds short lists whole and shows nothing for an empty one', () => {
    const { view } = renderWheel(['请选择', '男', '女']);
    expect(screen.getAllByRole('option').map((row) => row.textContent)).toEqual(['请选择', '男', '女']);
    // The first wheel has to go, or the next `getByRole('listbox')` would find two and throw.
    view.unmount();
    const { wheel } = renderWheel([]);
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(wheel.hasAttribute('aria-activedescendant')).toBe(false);
  });

  it('jumps to a row or rows the page passes, but not to the row it reported itself', () => {
    vi.useFakeTimers();
    const { view, wheel, onRowChange } = renderWheel(OUTLETS, 0);
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onRowChange).toHaveBeenLastCalledWith(1);
    view.rerender(<WheelWidget rows={OUTLETS} row={1} onRowChange={onRowChange} label="网点" />);
    settle();
    expect(trackOffset(wheel)).toBe('translate3d(0, -40px, 0)');

    view.rerender(<WheelWidget rows={OUTLETS} row={700} onRowChange={onRowChange} label="网点" />);
    // There is no `settle()` before these checks: a row set by the page is in place at once, at
    // 700 * 40 = 28000 px.
    expect(selectedText()).toBe('网点700');
    expect(trackOffset(wheel)).toBe('translate3d(0, -28000px, 0)');

    const fewer = ['请选择', '城东营业厅'];
    view.rerender(<WheelWidget rows={fewer} row={700} onRowChange={onRowChange} label="网点" />);
    // Row 700 does not exist in a list of two, so the last row is selected. The single call
    // counted below is the one from the arrow key: neither a jump nor this limiting is reported.
    expect(selectedText()).toBe('城东营业厅');
    expect(onRowChange).toHaveBeenCalledTimes(1);
  });
});

describe('WheelWidget turning', () => {
  it.each([
    ['ArrowDown', 11],
    ['ArrowUp', 9],
    ['Home', 0],
    ['End', 999],
  ])('%s moves to row %d', (key, row) => {
    const { wheel, onRowChange } = renderWheel(OUTLETS, 10);
    fireEvent.keyDown(wheel, { key });
    expect(onRowChange).toHaveBeenCalledExactlyOnceWith(row);
    expect(selectedText()).toBe(`网点${row}`);
  });

  // ArrowUp at row 0 asks for row -1, which is limited to 0; as the row stays the same, nothing is
  // reported.
  it('stays at the ends', () => {
    const { wheel, onRowChange } = renderWheel(OUTLETS, 0);
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'Home' });
    expect(onRowChange).not.toHaveBeenCalled();
  });

  it('takes a tapped row, by finger, mouse or screen reader', async () => {
    vi.useFakeTimers();
    const { wheel, onRowChange } = renderWheel(OUTLETS, 0);
    fireEvent.pointerDown(screen.getByRole('option', { name: '网点2' }), {
      pointerId: 1,
      pointerType: 'touch',
    });
    fireEvent.pointerUp(screen.getByRole('option', { name: '网点2' }), {
      pointerId: 1,
      pointerType: 'touch',
    });
    expect(onRowChange).toHaveBeenLastCalledWith(2);
    settle();
    expect(trackOffset(wheel)).toBe('translate3d(0, -80px, 0)');

    // `userEvent` waits on real timers between its steps by default and would hang on the fake
    // clock.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('option', { name: '网点4' }));
    expect(onRowChange).toHaveBeenLastCalledWith(4);
    // A bare click, with no pointer events before it, stands for a screen reader's activation. The
    // total of three calls below shows that the full mouse click above, pointer events included,
    // was reported just once.
    fireEvent.click(screen.getByRole('option', { name: '网点1' }));
    expect(onRowChange).toHaveBeenLastCalledWith(1);
    expect(onRowChange).toHaveBeenCalledTimes(3);
  });

  it('follows a finger row by row and rests on the nearest row when it lets go still', () => {
    vi.useFakeTimers();
    const { wheel, onRowChange } = renderWheel(OUTLETS, 0);
    drag(wheel, [-30, -30, -30], { rest: 200 });
    // The finger travels 90 px, or 2.25 rows. Rows 1 and 2 are each reported once as they reach
    // the middle, and the release on row 2 adds no repeat.
    expect(onRowChange.mock.calls).toEqual([[1], [2]]);
    settle();
    expect(selectedText()).toBe('网点2');
    expect(trackOffset(wheel)).toBe('translate3d(0, -80px, 0)');
  });

  it('glides on after a throw and reports where it will rest at once', () => {
    vi.useFakeTimers();
    const { wheel, onRowChange } = renderWheel(OUTLETS, 0);
    // 40 px every 10 ms is 4 px per ms, far above the throw limit of 0.05. Such a speed glides
    // about 1329 px, some 33 rows, beyond the drag itself.
    drag(wheel, [-40, -40, -40, -40], { interval: 10 });
    const rest = onRowChange.mock.lastCall![0] as number;
    expect(rest).toBeGreaterThan(20);
    expect(selectedText()).toBe(`网点${rest}`);
    settle();
    expect(trackOffset(wheel)).toBe(`translate3d(0, ${-rest * 40}px, 0)`);
  });

  it('springs back from past the first row', () => {
    vi.useFakeTimers();
    const { wheel, onRowChange } = renderWheel(OUTLETS, 0);
    // Pulling 120 px past the start moves the track by only 0.35 of that, 42 px. The nearest row
    // is limited to 0 throughout, so there is no change to report.
    drag(wheel, [60, 60], { rest: 200 });
    settle();
    expect(onRowChange).not.toHaveBeenCalled();
    expect(trackOffset(wheel)).toBe('translate3d(0, 0px, 0)');
  });

  it('stops a glide where a finger catches it, without taking the touched row', () => {
    vi.useFakeTimers();
    const { wheel, onRowChange } = renderWheel(OUTLETS, 0);
    drag(wheel, [-40, -40, -40, -40], { interval: 10 });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Taking an unselected row makes the touch differ from the row the glide stops at; otherwise a
    // wrongly accepted tap would go unnoticed.
    const touched = screen.getAllByRole('option', { selected: false }).at(-1)!;
    fireEvent.pointerDown(touched, { pointerId: 2, pointerType: 'touch' });
    fireEvent.pointerUp(touched, { pointerId: 2, pointerType: 'touch' });
    const caughtAt = onRowChange.mock.lastCall![0] as number;
    expect(touched.textContent).not.toBe(`网点${caughtAt}`);
    settle();
    expect(selectedText()).toBe(`网点${caughtAt}`);
    expect(trackOffset(wheel)).toBe(`translate3d(0, ${-caughtAt * 40}px, 0)`);
  });

  it('turns a row per row height of mouse-wheel scrolling', () => {
    const { wheel, onRowChange } = renderWheel(OUTLETS, 5);
    // 30 px is less than a row and is kept: with the next 60 it makes 90 px, two full rows, from 5
    // to 7. In line mode each line counts as a row, so -3 leads from 7 to 4.
    fireEvent.wheel(wheel, { deltaY: 30 });
    expect(onRowChange).not.toHaveBeenCalled();
    fireEvent.wheel(wheel, { deltaY: 60 });
    expect(onRowChange).toHaveBeenLastCalledWith(7);
    fireEvent.wheel(wheel, { deltaY: -3, deltaMode: WheelEvent.DOM_DELTA_LINE });
    expect(onRowChange).toHaveBeenLastCalledWith(4);
  });
});

/**
 * Holds the row in state and passes it straight back, so each reported row returns as a prop. An
 * `output` element has the role `status`.
 */
function Page() {
  const [row, setRow] = useState(3);
  return (
    <>
      <WheelWidget rows={OUTLETS} row={row} onRowChange={setRow} label="网点" />
      <output aria-label="行">{row}</output>
    </>
  );
}

it('keeps a page that holds the row in step with the wheel', () => {
  renderInPage(<Page />);
  const wheel = screen.getByRole('listbox', { name: '网点' });
  fireEvent.keyDown(wheel, { key: 'PageDown' });
  // The length of a page depends on the wheel's height, so the test compares the two displays
  // instead of naming a row. A page is at least one row, hence more than 3.
  expect(screen.getByRole('status', { name: '行' }).textContent).toBe(selectedText()?.replace('网点', ''));
  expect(Number(screen.getByRole('status', { name: '行' }).textContent)).toBeGreaterThan(3);
});
