import type { ServerResponse } from 'node:http';
import { encodeJson } from '@qv/json/json_writer';

/**
 * Answers JSON, reals with a fraction part as in a sealed answer. The text is made before the head goes out, so
 * that a value JSON cannot hold (nested past the stack, a cycle) answers a 500 that says so instead of an empty 200.
 */
export function sendJson(res: ServerResponse, status: number, json: unknown): void {
  let text: string;
  try {
    text = encodeJson(json);
  } catch (error) {
    status = 500;
    text = JSON.stringify({ success: false, message: `The sandbox could not write its answer as JSON: ${(error as Error).message}` });
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}
