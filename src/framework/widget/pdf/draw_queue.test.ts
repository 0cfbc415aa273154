/*
 * Checks the order in which the queue runs its jobs, and that neither a failed nor a dropped job
 * stops it.
 */
import { DrawQueue } from './draw_queue';

function gate() {
  // The promise runs its executor at once, so `open` is already the resolver when it is returned.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

describe('DrawQueue', () => {
  it('runs one job at a time, the lowest of those waiting first', async () => {
    const queue = new DrawQueue();
    const ran: number[] = [];
    const first = gate();
    queue.add(3, async () => {
      ran.push(3);
      await first.opened;
    });
    queue.add(1, async () => {
      ran.push(1);
      await first.opened;
    });
    queue.add(2, async () => {
      ran.push(2);
    });
    // All three jobs were added before the queue's first turn, so 1 goes ahead of 3, then holds
    // the others back until the gate opens.
    await vi.waitFor(() => expect(ran).toEqual([1]));
    first.open();
    await vi.waitFor(() => expect(ran).toEqual([1, 2, 3]));
  });

  it('goes on after a job that failed, and skips a dropped one', async () => {
    const queue = new DrawQueue();
    const ran: string[] = [];
    queue.add(1, async () => {
      ran.push('failed');
      throw new Error('cannot draw');
    });
    const dropped = queue.add(2, async () => {
      ran.push('dropped');
    });
    queue.add(3, async () => {
      ran.push('after');
    });
    dropped.drop();
    await vi.waitFor(() => expect(ran).toEqual(['failed', 'after']));
    // The queue has run empty by now, so this job has to start it again.
    queue.add(4, async () => {
      ran.push('later');
    });
    await vi.waitFor(() => expect(ran).toEqual(['failed', 'after', 'later']));
  });
});
