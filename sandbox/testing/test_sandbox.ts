import { afterAll, beforeAll } from 'vitest';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { startSandbox, type Sandbox } from '../server';
import { devEnvelopeKey } from './dev_settings';
import { SandboxControl } from './sandbox_control';

export interface TestSandbox {
  readonly sandbox: Sandbox;
  readonly control: SandboxControl;
  readonly key: EnvelopeKey;
}

/** A sandbox with its control routes for the tests of one file, started before them and closed after. */
export function useTestSandbox(): TestSandbox {
  const current = {} as { sandbox: Sandbox; control: SandboxControl; key: EnvelopeKey };
  beforeAll(async () => {
    current.sandbox = await startSandbox({ envelopeKey: devEnvelopeKey(), port: 0, control: true, tokenLifetimeSeconds: 300 });
    current.control = new SandboxControl(current.sandbox.url);
    current.key = await EnvelopeKey.fromBase64(devEnvelopeKey());
  });
  afterAll(() => current.sandbox.close());
  return current;
}
