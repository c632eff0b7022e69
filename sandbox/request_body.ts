import type { IncomingMessage } from 'node:http';

/** A body past the route's limit; the server answers 413. */
export class BodyTooLarge extends Error {
  constructor(readonly limitBytes: number) {
    super(`The request is larger than ${limitBytes} bytes`);
  }
}

/** How far past its limit a body is still read to its end, so that the client gets to read the 413. */
const drainFactor = 8;

/**
 * The body as text. A body past `maxBytes` is read on to its end and dropped, then refused: answering while the
 * client still sends would reset the connection before it reads the answer. A flood far past the limit is cut off.
 */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes * drainFactor) {
        reject(new BodyTooLarge(maxBytes));
        req.destroy();
      } else if (size <= maxBytes) {
        chunks.push(chunk);
      } else {
        chunks.length = 0;
      }
    });
    req.on('end', () => (size > maxBytes ? reject(new BodyTooLarge(maxBytes)) : resolvePromise(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}
