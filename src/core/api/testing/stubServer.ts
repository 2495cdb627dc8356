// A small HTTP server for tests: each test names the answers of the paths it uses and reads back
// the requests that arrived, headers as sent on the wire.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type StubRequest = { method: string; url: string; headers: [string, string][]; body: string };
/** `destroy`: the connection is cut before any answer, so the client's request fails as offline. */
export type StubAnswer = { status?: number; json?: unknown; body?: Uint8Array | string; delayMs?: number; hang?: boolean; destroy?: boolean };
export type StubRoute = (req: StubRequest) => StubAnswer | Promise<StubAnswer>;

export type StubServer = {
  url: string;
  requests: StubRequest[];
  route(methodAndPath: string, answer: StubRoute | StubAnswer): void;
  close(): Promise<void>;
};

function pairs(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < raw.length; i += 2) out.push([raw[i], raw[i + 1]]);
  return out;
}

export async function startStubServer(): Promise<StubServer> {
  const routes = new Map<string, StubRoute>();
  const requests: StubRequest[] = [];
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const entry: StubRequest = { method: req.method ?? 'GET', url: req.url ?? '/', headers: pairs(req.rawHeaders), body: Buffer.concat(chunks).toString('utf8') };
      requests.push(entry);
      const path = entry.url.split('?')[0];
      const route = routes.get(`${entry.method} ${path}`);
      const answer: StubAnswer = route ? await route(entry) : { status: 404, json: { message: 'not found' } };
      if (answer.destroy) {
        req.socket.destroy();
        return;
      }
      if (answer.hang) {
        open.add(res);
        return;
      }
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      res.statusCode = answer.status ?? 200;
      if (answer.json !== undefined) {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(answer.json));
      } else {
        res.end(answer.body ?? '');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    route(methodAndPath, answer) {
      routes.set(methodAndPath, typeof answer === 'function' ? answer : () => answer);
    },
    async close() {
      for (const res of open) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The value of a header as it arrived (first of that name, any case). */
export function header(req: StubRequest, name: string): string | undefined {
  return req.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];
}
