/*
 * Steps through send turns with fake timers, so each hand-over to the next task can be observed by
 * itself. Both tests import the module afresh after resetModules, because its queue and its taken
 * flag are module state and would carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('sendTurn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets the first request of a task go at once and each other one in a task of its own, in order', async () => {
    const { sendTurn } = await import('./send_turn');
    const sent: string[] = [];
    for (const name of ['banner', 'switches', 'articles']) void sendTurn().then(() => sent.push(name));

    // Lets only microtasks run: the first turn is already resolved, while the other two wait for a
    // timer.
    await Promise.resolve();
    expect(sent).toEqual(['banner']);
    await vi.advanceTimersToNextTimerAsync();
    expect(sent).toEqual(['banner', 'switches']);
    await vi.advanceTimersToNextTimerAsync();
    expect(sent).toEqual(['banner', 'switches', 'articles']);
  });

  it('gives a later task its own turn at once once the waiting requests have gone', async () => {
    const { sendTurn } = await import('./send_turn');
    const sent: string[] = [];
    void sendTurn().then(() => sent.push('first'));
    void sendTurn().then(() => sent.push('second'));
    // Runs on to the hand-over that finds the queue empty, which is what frees the next turn.
    await vi.runAllTimersAsync();
    expect(sent).toEqual(['first', 'second']);

    void sendTurn().then(() => sent.push('later'));
    await Promise.resolve();
    expect(sent).toEqual(['first', 'second', 'later']);
  });
});
