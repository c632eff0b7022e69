/*
 * Checks deepEqual on pairs of built-in values, then the same rules through Equatable.equals. A
 * table row holds two values and the expected answer, and the row is compared in both directions,
 * so an answer that depends on argument order fails. The last test puts a URL, a buffer and a blob
 * into one Equatable and changes one field at a time, so a field that stopped counting would show
 * up by itself.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, Equatable } from './equatable';

/**
 * Builds a fresh buffer on each call, so two calls with the same numbers can be equal only through
 * their bytes.
 */
const bytes = (...values: number[]) => new Uint8Array(values).buffer;
/**
 * One shared instance, because a blob equals only itself; rows and states that should match must
 * carry this very object.
 */
const blob = new Blob(['abc'], { type: 'text/plain' });

describe('deepEqual of built-in values', () => {
  // A view counts only its own window: 9, 1, 2 read from offset 1 leaves 1, 2 and equals a view of
  // 1, 2. Over the bytes 1, 2, 1 the windows (0, 2) and (1, 2) read 1, 2 and 2, 1, so they differ.
  it.each<[string, unknown, unknown, boolean]>([
    ['URLs with the same text', new URL('zovaruve://oru?tPoint=1'), new URL('zovaruve://oru?tPoint=1'), true],
    ['URLs with different queries', new URL('zovaruve://oru?tPoint=1'), new URL('zovaruve://oru?qPay_QRcode=1'), false],
    ['URLs with different hosts', new URL('https://a.example/'), new URL('https://b.example/'), false],
    ['a URL and a plain object', new URL('https://a.example/'), {}, false],
    ['array buffers with the same bytes', bytes(1, 2, 3), bytes(1, 2, 3), true],
    ['array buffers with different bytes', bytes(1, 2, 3), bytes(1, 2, 4), false],
    ['array buffers of different lengths', bytes(1, 2), bytes(1, 2, 0), false],
    ['empty array buffers', new ArrayBuffer(0), new ArrayBuffer(0), true],
    ['typed arrays with the same values', new Uint16Array([1, 500]), new Uint16Array([1, 500]), true],
    ['typed arrays with different values', new Uint16Array([1, 500]), new Uint16Array([1, 501]), false],
    ['typed arrays of different kinds', new Uint8Array([1]), new Int8Array([1]), false],
    ['views of equal windows of different buffers', new Uint8Array(bytes(9, 1, 2), 1), new Uint8Array(bytes(1, 2)), true],
    ['views of different windows of one buffer', new Uint8Array(bytes(1, 2, 1), 0, 2), new Uint8Array(bytes(1, 2, 1), 1, 2), false],
    ['data views with the same bytes', new DataView(bytes(7, 8)), new DataView(bytes(7, 8)), true],
    ['data views with different bytes', new DataView(bytes(7, 8)), new DataView(bytes(7, 9)), false],
    ['one blob with itself', blob, blob, true],
    ['two blobs of the same content', new Blob(['abc']), new Blob(['abc']), false],
    ['two blobs of different content', new Blob(['abc']), new Blob(['abd']), false],
    ['two empty blobs', new Blob([]), new Blob([]), false],
    ['dates of the same time', new Date(5), new Date(5), true],
    ['dates of different times', new Date(5), new Date(6), false],
    ['two invalid dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['patterns with the same source and flags', /a+b/gi, /a+b/gi, true],
    ['patterns with different sources', /a+b/, /a+c/, false],
    ['patterns with different flags', /a+b/g, /a+b/i, false],
    ['maps by value', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with different values', new Map([['a', [1]]]), new Map([['a', [2]]]), false],
    ['sets of the same members', new Set([1, 'x']), new Set(['x', 1]), true],
    ['sets of different members', new Set([1]), new Set([2]), false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // deepEqual picks its branch from the first argument, so the swapped call can take a different
    // path.
    expect(deepEqual(b, a)).toBe(equal);
  });

  it('tells states apart by a link, a picture or a file they carry', () => {
    class Loaded extends Equatable {
      constructor(
        readonly link: URL,
        readonly picture: ArrayBuffer,
        readonly file: Blob | null,
      ) {
        super();
      }
    }
    const state = new Loaded(new URL('https://a.example/1'), bytes(1), blob);
    expect(state.equals(new Loaded(new URL('https://a.example/1'), bytes(1), blob))).toBe(true);
    expect(state.equals(new Loaded(new URL('https://a.example/2'), bytes(1), blob))).toBe(false);
    expect(state.equals(new Loaded(new URL('https://a.example/1'), bytes(2), blob))).toBe(false);
    // Same bytes and type as the shared blob, yet another object, so the whole state differs.
    expect(state.equals(new Loaded(new URL('https://a.example/1'), bytes(1), new Blob(['abc'], { type: 'text/plain' })))).toBe(false);
  });
});
