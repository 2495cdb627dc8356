/*
 * Covers both lock implementations: the per-name queue inside one tab, run with real short timers,
 * and the thin wrapper that hands the task to a lock manager, here a fake that runs its callback
 * at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserTabLocks, createLocalTabLocks } from './tabLocks';

describe('tab locks', () => {
  it('without Web Locks: tasks of one name run one at a time, in order, and a failure frees the lock', async () => {
    const locks = createLocalTabLocks();
    const order: string[] = [];
    const task = (name: string, fail = false) => async () => {
      order.push(`${name} in`);
      await new Promise((r) => setTimeout(r, 5));
      order.push(`${name} out`);
      if (fail) throw new Error(name);
      return name;
    };
    // All three are requested before any has started. Task 1 fails while holding 'a', so task 2
    // runs only if the queue survives a rejection.
    const runs = [locks.withLock('a', task('1', true)), locks.withLock('a', task('2')), locks.withLock('b', task('3'))];
    const settled = await Promise.allSettled(runs);
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    expect(order.indexOf('2 in')).toBeGreaterThan(order.indexOf('1 out'));
    // Another name has its own queue: 3 enters during the 5 ms wait of 1, giving 1 in, 3 in, 1
    // out.
    expect(order.indexOf('3 in')).toBeLessThan(order.indexOf('1 out'));
    expect(locks.acrossTabs).toBe(false);
  });

  it("with Web Locks: the task runs inside the browser's lock of that name", async () => {
    const request = vi.fn((_name: string, callback: () => Promise<unknown>) => callback());
    const locks = createBrowserTabLocks({ request: request as never });
    await expect(locks.withLock('zorbel-token-refresh', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('zorbel-token-refresh', expect.any(Function));
    expect(locks.acrossTabs).toBe(true);
  });
});
