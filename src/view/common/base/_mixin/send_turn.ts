/**
 * Turns for sending requests, one per task. Starting a request holds the main thread for a few
 * milliseconds (the client's work and the browser's), so a page that asks for three things as it
 * opens would otherwise hold one task for the time of three. The first request of a task goes at
 * once; the others go in the tasks after it, in the order they asked.
 */
const waiting: (() => void)[] = [];
let taskTaken = false;

/** Runs in a task of its own: gives it to the request that has waited longest, if any. */
function handOn(): void {
  const next = waiting.shift();
  if (!next) {
    taskTaken = false;
    return;
  }
  next();
  setTimeout(handOn, 0);
}

/** Settles when the caller may send: at once if nothing was sent in this task yet. */
export function sendTurn(): Promise<void> {
  if (!taskTaken) {
    taskTaken = true;
    setTimeout(handOn, 0);
    return Promise.resolve();
  }
  return new Promise((resolve) => waiting.push(resolve));
}
