/*
 * Sends raw HTTP requests to the sandbox's control routes and checks which of them are answered. A
 * table pairs a method, path, headers and body with the expected status: 200 when allowed, 403 for
 * who asks, 415 for the type of the body. Headers are given as functions, so the sandbox's port is
 * read when a case runs and not while the table is built. A last test looks into the sandbox's own
 * fault store to see that refused requests left nothing there.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from './testing/test_sandbox';

const test = useTestSandbox();

/**
 * `type` is the Content-Type header as received; `json` is null for an empty body and for the push
 * stream.
 */
interface Answer {
  status: number;
  type: string | undefined;
  json: unknown;
}

/** A raw request, so that Host, Origin and the body's type are exactly what a case says. */
function call(method: string, path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((resolvePromise, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: test.sandbox.port,
        method,
        path,
        headers: body === undefined ? headers : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
        setHost: false,
      },
      (res) => {
        const type = res.headers['content-type'];
        // The push stream stays open: its status and type are the answer.
        if (type === 'text/event-stream') {
          // Waiting for 'end' on an open stream would hang the case; destroying the response also
          // closes its connection.
          res.destroy();
          resolvePromise({ status: res.statusCode ?? 0, type, json: null });
          return;
        }
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, since a character of several bytes, such as the
          // ’ in the refusal messages, may be split between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          resolvePromise({ status: res.statusCode ?? 0, type, json: text ? JSON.parse(text) : null });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const json = { 'Content-Type': 'application/json' };
/**
 * Well-formed bodies, which the allowed rows send with success, so a refusal of the same body is
 * due to the headers. No request in these tests goes to '/nothing', so the stored fault disturbs
 * no other row.
 */
const fault = JSON.stringify({ path: '/nothing', kind: 'drop' });
const pushed = JSON.stringify({ data: { kind: 'test' } });

describe('the control routes answer only the developer’s own machine', () => {
  // A function, because the port belongs to the running sandbox.
  const own = () => `localhost:${test.sandbox.port}`;
  interface Case {
    label: string;
    method: string;
    path: string;
    headers: () => Record<string, string>;
    body?: string;
    status: number;
  }
  it.each<Case>([
    { label: 'the log for a test (no Origin)', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: own() }), status: 200 },
    { label: 'the log at 127.0.0.1', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: `127.0.0.1:${test.sandbox.port}` }), status: 200 },
    { label: 'the log at another 127.x address without a port', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: '127.5.6.7' }), status: 200 },
    { label: 'the log at [::1]', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: `[::1]:${test.sandbox.port}` }), status: 200 },
    { label: 'the log asked by the app’s own page', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: own(), Origin: `http://${own()}`, 'Sec-Fetch-Site': 'same-origin' }), status: 200 },
    { label: 'the log opened from the address bar', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: own(), 'Sec-Fetch-Site': 'none' }), status: 200 },
    { label: 'a rebound host name', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: 'elsewhere.example' }), status: 403 },
    { label: 'a rebound host name with the port', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: `elsewhere.example:${test.sandbox.port}` }), status: 403 },
    { label: 'a name below localhost', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: `localhost.elsewhere.example:${test.sandbox.port}` }), status: 403 },
    { label: 'an empty Host', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: '' }), status: 403 },
    { label: 'a foreign Origin', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: own(), Origin: 'https://elsewhere.example' }), status: 403 },
    { label: 'another port of localhost', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: own(), Origin: `http://localhost:${test.sandbox.port + 1}` }), status: 403 },
    { label: 'an opaque Origin', method: 'GET', path: '/__sandbox/log', headers: () => ({ Host: own(), Origin: 'null' }), status: 403 },
    { label: 'a cross-site read without Origin', method: 'GET', path: '/__sandbox/codes', headers: () => ({ Host: own(), 'Sec-Fetch-Site': 'cross-site' }), status: 403 },
    { label: 'a same-site read from another port', method: 'GET', path: '/__sandbox/codes', headers: () => ({ Host: own(), 'Sec-Fetch-Site': 'same-site' }), status: 403 },
    { label: 'the push stream of the app’s page', method: 'GET', path: '/__sandbox/push/stream?token=t', headers: () => ({ Host: own(), 'Sec-Fetch-Site': 'same-origin' }), status: 200 },
    { label: 'the push stream for a foreign page', method: 'GET', path: '/__sandbox/push/stream?token=t', headers: () => ({ Host: own(), Origin: 'https://elsewhere.example' }), status: 403 },
    { label: 'a reset', method: 'POST', path: '/__sandbox/reset', headers: () => ({ Host: own() }), status: 200 },
    { label: 'a reset from a foreign page', method: 'POST', path: '/__sandbox/reset', headers: () => ({ Host: own(), Origin: 'https://elsewhere.example' }), status: 403 },
    { label: 'a fault', method: 'POST', path: '/__sandbox/faults', headers: () => ({ Host: own(), ...json }), body: fault, status: 200 },
    { label: 'a fault in JSON with its charset', method: 'POST', path: '/__sandbox/faults', headers: () => ({ Host: own(), 'Content-Type': 'application/json; charset=utf-8' }), body: fault, status: 200 },
    { label: 'a fault sent as text', method: 'POST', path: '/__sandbox/faults', headers: () => ({ Host: own(), 'Content-Type': 'text/plain' }), body: fault, status: 415 },
    { label: 'a fault sent as a form', method: 'POST', path: '/__sandbox/faults', headers: () => ({ Host: own(), 'Content-Type': 'application/x-www-form-urlencoded' }), body: fault, status: 415 },
    { label: 'a fault of no stated type', method: 'POST', path: '/__sandbox/faults', headers: () => ({ Host: own() }), body: fault, status: 415 },
    { label: 'a fault from a foreign page', method: 'POST', path: '/__sandbox/faults', headers: () => ({ Host: own(), Origin: 'https://elsewhere.example', ...json }), body: fault, status: 403 },
    { label: 'a push', method: 'POST', path: '/__sandbox/push', headers: () => ({ Host: own(), ...json }), body: pushed, status: 200 },
    { label: 'a push sent as text', method: 'POST', path: '/__sandbox/push', headers: () => ({ Host: own(), 'Content-Type': 'text/plain' }), body: pushed, status: 415 },
    { label: 'a push through a rebound name', method: 'POST', path: '/__sandbox/push', headers: () => ({ Host: 'elsewhere.example', ...json }), body: pushed, status: 403 },
    { label: 'a module’s route sent as text', method: 'POST', path: '/__sandbox/recent', headers: () => ({ Host: own(), 'Content-Type': 'text/plain' }), body: '{"username":"demo","count":1}', status: 415 },
    { label: 'emptying the faults', method: 'DELETE', path: '/__sandbox/faults', headers: () => ({ Host: own() }), status: 200 },
    { label: 'emptying the log with a text body', method: 'DELETE', path: '/__sandbox/log', headers: () => ({ Host: own(), 'Content-Type': 'text/plain' }), body: 'x', status: 415 },
  ])('$label: $status', async ({ method, path, headers, body, status }) => {
    const answer = await call(method, path, headers(), body);
    expect(answer.status).toBe(status);
    // Both kinds of refusal must answer in the same JSON form; allowed answers are checked by
    // status alone, as their bodies differ from route to route.
    if (status !== 200) {
      expect(answer.type).toMatch(/^application\/json/);
      expect(answer.json).toMatchObject({ success: false, message: expect.any(String) });
    }
  });

  it('keeps a refused request from doing anything', async () => {
    // Rows of the table above do set faults, so this test starts from a reset and uses a path that
    // none of them names.
    await test.control.reset();
    // The first request fails on its Host, the second on its body's type; either would set a valid
    // fault if it were let through.
    await call('POST', '/__sandbox/faults', { Host: 'elsewhere.example', ...json }, JSON.stringify({ path: '/authentication/token', kind: 'drop' }));
    await call('POST', '/__sandbox/faults', { Host: `localhost:${test.sandbox.port}`, 'Content-Type': 'text/plain' }, JSON.stringify({ path: '/authentication/token', kind: 'drop' }));
    // Asks the store directly instead of through a control route; undefined means that neither
    // request added a fault for this path.
    expect(test.sandbox.faults.take('/authentication/token')).toBeUndefined();
  });
});
