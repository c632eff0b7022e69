/*
 * Serves one answer from a real HTTP server and checks its exact text, since parsing the JSON
 * would hide the difference between 1500 and 1500.0.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, it } from 'vitest';
import { real } from '@qv/json/json_writer';
import { sendJson } from './json_reply';

it('writes the reals of a plain answer with a fraction part, as a sealed answer writes them', async () => {
  const server = createServer((_req, res) => sendJson(res, 200, { amount: real(1500), rate: real(2.5), count: 2 }));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  try {
    const response = await fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    expect(await response.text()).toBe('{"amount":1500.0,"rate":2.5,"count":2}');
  } finally {
    // Ends connections that fetch may keep alive, which could otherwise hold up the close.
    server.closeAllConnections();
    await new Promise<void>((r) => server.close(() => r()));
  }
});
