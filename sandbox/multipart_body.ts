import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { BadRequest } from './sandbox_module';
import { BodyTooLarge } from './request_body';

/** One file part as the sandbox keeps it: what it said of itself and how many bytes it held, never the bytes. */
export interface ReceivedPart {
  readonly name: string;
  readonly type: string;
  readonly fileName: string;
  readonly size: number;
}

/** The file parts of a multipart body, in their order; a body that is not multipart is a bad request. */
export function readMultipart(req: IncomingMessage, maxBytes: number): Promise<ReceivedPart[]> {
  return new Promise((resolvePromise, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: maxBytes } });
    } catch {
      reject(new BadRequest('The body is not multipart/form-data'));
      req.resume();
      return;
    }
    const parts: ReceivedPart[] = [];
    parser.on('file', (name, stream, info) => {
      let size = 0;
      stream.on('data', (chunk: Buffer) => (size += chunk.length));
      stream.on('limit', () => reject(new BodyTooLarge(maxBytes)));
      stream.on('end', () => parts.push({ name, type: info.mimeType, fileName: info.filename ?? '', size }));
    });
    parser.on('error', () => reject(new BadRequest('The multipart body does not parse')));
    parser.on('close', () => resolvePromise(parts));
    req.pipe(parser);
  });
}
