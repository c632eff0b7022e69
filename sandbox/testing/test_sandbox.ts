import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { startSandbox, type Sandbox } from '../server';
import { wholeRealsOf } from './answer_reals';
import { devEnvelopeKey } from './dev_settings';
import { SandboxControl } from './sandbox_control';

export interface TestSandbox {
  readonly sandbox: Sandbox;
  readonly control: SandboxControl;
  readonly key: EnvelopeKey;
}

/**
 * A sandbox with its control routes for the tests of one file, started before them and closed after. After each
 * test, no answer it received may have written a real without a fraction part.
 */
export function useTestSandbox(): TestSandbox {
  const current = {} as { sandbox: Sandbox; control: SandboxControl; key: EnvelopeKey };
  let checkedUpTo = 0;
  beforeAll(async () => {
    current.sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, control: true, tokenLifetimeSeconds: 300 });
    current.control = new SandboxControl(current.sandbox.url);
    current.key = await EnvelopeKey.fromBase64(devEnvelopeKey());
  });
  afterEach(() => {
    const entries = current.sandbox.log.all().filter((entry) => entry.seq > checkedUpTo);
    checkedUpTo = entries.at(-1)?.seq ?? checkedUpTo;
    expect(wholeRealsOf(entries), 'reals the sandbox wrote without a fraction part').toEqual([]);
  });
  afterAll(() => current.sandbox.close());
  return current;
}
