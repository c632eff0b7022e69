/*
 * Checks HeldDeepLinks over a fake link source. Links handed to the holder travel through the
 * source and come back to the holder, which keeps the newest until the release and afterwards
 * passes each on at once. The helper registers a listener that records the address of every link
 * it hears.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeepLinks } from './platform/deep_links';
import { HeldDeepLinks } from './held_deep_links';

function heldLinks(initialLink: URL | null = null) {
  const links = new FakeDeepLinks(initialLink);
  const held = new HeldDeepLinks(links);
  const heard: string[] = [];
  held.onLink((link) => heard.push(link.href));
  return { links, held, heard };
}

describe('HeldDeepLinks', () => {
  // In the last row the second link replaces the first before the release, so only the shop link
  // is heard.
  it.each<[string, string[], string[]]>([
    ['no link', [], []],
    ['one link', ['zovaruve://oru?tPoint=1'], ['zovaruve://oru?tPoint=1']],
    ['several links: the newest', ['zovaruve://oru?tPoint=1', 'zovaruve://oru?shop=1'], ['zovaruve://oru?shop=1']],
  ])('holds what is handed over before the release (%s) and hands it on once, at the release', (_name, handed, expected) => {
    const { held, heard } = heldLinks();
    for (const link of handed) held.handOver(link);
    expect(heard).toEqual([]);

    held.release();
    expect(heard).toEqual(expected);
    // A second release finds nothing held, so the listener's record stays as it was.
    held.release();
    expect(heard).toEqual(expected);
  });

  it('passes links straight through after the release, to every listener still listening', () => {
    const { held, heard } = heldLinks();
    const other: string[] = [];
    const stop = held.onLink((link) => other.push(link.href));
    held.release();

    held.handOver('zovaruve://oru?tPoint=1');
    stop();
    held.handOver('zovaruve://oru?shop=1');

    expect(heard).toEqual(['zovaruve://oru?tPoint=1', 'zovaruve://oru?shop=1']);
    expect(other).toEqual(['zovaruve://oru?tPoint=1']);
  });

  it('answers the link that opened the app at any time', async () => {
    const { held } = heldLinks(new URL('https://bank.example/?qPay_QRcode=abc'));
    expect((await held.getInitialLink())?.href).toBe('https://bank.example/?qPay_QRcode=abc');
  });
});
