import { useEffect, useState } from 'react';
import { EnvelopeKey } from '@qv/crypto/envelope_key';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { config } from '../config';

let envelopeKey: Promise<EnvelopeKey> | null = null;

/**
 * A repository over a new client of its own, given the API base address alone: no device, no session and no
 * token renewal, as the screens of the public lists build for their plain GETs.
 */
export async function publicQvRepository(): Promise<QvRepository> {
  envelopeKey ??= EnvelopeKey.fromBase64(config.envelopeKey);
  const client = new QvClient({ baseUrl: config.apiBaseUrl, envelopeKey: await envelopeKey, device: null, uuid: null, requestTimeoutMs: config.requestTimeoutSeconds * 1000 });
  return new QvRepository(client);
}

interface Closable {
  close(): unknown;
}

/**
 * A state holder that a public screen makes over a repository of its own, once the client is ready (null until
 * then), and closes when the screen goes; `started` then runs once with it.
 */
export function usePublicBloc<B extends Closable>(create: (repository: QvRepository) => B, started: (bloc: B) => void): B | null {
  const [bloc, setBloc] = useState<B | null>(null);
  useEffect(() => {
    let live = true;
    let made: B | null = null;
    void publicQvRepository().then((repository) => {
      if (!live) return;
      made = create(repository);
      setBloc(made);
      started(made);
    });
    return () => {
      live = false;
      void made?.close();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return bloc;
}
