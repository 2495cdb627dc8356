import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, sampleDeck, signInGuest, startHarness, call } from '../testing/harness';

// A client that trickles its request holds a socket only as long as the request time-out.

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness({ testMode: false });
  token = (await signInGuest(h.url, 'slow-client')).access_token;
});
afterAll(() => h.stop());

/** Sends `head` at once, then one byte of `rest` every 250 ms; resolves when the server closes the connection. */
function trickle(head: string, rest: string) {
  const { port } = new URL(h.url);
  return new Promise<{ afterMs: number; answer: string }>((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    const started = performance.now();
    let answer = '';
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      socket.write(head);
      timer = setInterval(() => {
        if (sent < rest.length && !socket.destroyed) socket.write(rest[sent++]);
      }, 250);
    });
    socket.on('data', (d) => (answer += d.toString()));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ afterMs: performance.now() - started, answer });
    });
    // Bounded: a connection still open after 15 s fails the test rather than hanging it.
    setTimeout(() => {
      socket.destroy();
      reject(new Error('the connection was not cut within 15 s'));
    }, 15_000);
  });
}

describe('request time-out', () => {
  it('cuts off a slow body and slow headers after 10 s, writing nothing', { timeout: 20_000 }, async () => {
    const body = JSON.stringify(sampleDeck);
    const head = `POST /api/v4/user_decks HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;
    const [slowBody, slowHeaders] = await Promise.all([
      trickle(head, body.padEnd(1000, ' ')),
      trickle('GET /api/v4/users/me HTTP/1.1\r\n', `Host: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\n`.repeat(20)),
    ]);
    for (const cut of [slowBody, slowHeaders]) {
      expect(cut.answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(cut.afterMs).toBeGreaterThanOrEqual(9_900);
      // Node checks the time-outs every second.
      expect(cut.afterMs).toBeLessThan(12_000);
    }
    const data = (await call(h.url, 'GET', '/api/v4/data', { token })).body;
    expect(data.items.find((s: { type: string }) => s.type === 'custom_decks').decks).toEqual([]);
  });
});
