import { qrPath, type QrCode } from './qr_path';

type Listener = (code: QrCode | null) => void;

const waiting = new Map<string, Set<Listener>>();
let scheduled = false;
// A task this long at most encodes codes, so that scrolling in a page of rows never blocks a frame.
const sliceMs = 6;

function run(): void {
  scheduled = false;
  const start = performance.now();
  for (const [data, listeners] of waiting) {
    waiting.delete(data);
    const code = qrPath(data);
    for (const listener of listeners) listener(code);
    if (performance.now() - start > sliceMs) break;
  }
  if (waiting.size > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  setTimeout(run, 0);
}

/** Encodes `data` in a later task, a few codes a task, and hands the code to `listener`; answers a function that cancels it. */
export function drawLater(data: string, listener: Listener): () => void {
  let listeners = waiting.get(data);
  if (!listeners) waiting.set(data, (listeners = new Set()));
  listeners.add(listener);
  schedule();
  return () => {
    const set = waiting.get(data);
    set?.delete(listener);
    if (set?.size === 0) waiting.delete(data);
  };
}
