/*
 * Drives `webBackButton` through `window.history`, awaiting a popstate after each back because the
 * navigation finishes later.
 */
import { webBackButton } from './web';

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

describe('webBackButton', () => {
  it("turns the browser's back into the app's back and keeps the app in the tab", async () => {
    const onBack = vi.fn();
    const start = window.history.length;
    const stop = webBackButton.listen(onBack);
    // Listening again, as a remounted view does, must not stack a second entry.
    stop();
    const stopAgain = webBackButton.listen(onBack);
    expect(window.history.length).toBe(start + 1);

    // The guard entry must be current again after each press, or the second back would leave the
    // app.
    for (const press of [1, 2]) {
      const popped = nextPopState();
      window.history.back();
      await popped;
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(window.history.state).toEqual({ navigatorBackGuard: true });
    }

    // Once stopped, a further back no longer reaches `onBack`: the count stays at 2.
    stopAgain();
    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
