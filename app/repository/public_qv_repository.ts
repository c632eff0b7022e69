import { useState } from 'react';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { config } from '../config';

/**
 * A repository over a client of its own for the public lists: the API address alone, no device, no envelope key,
 * no session to renew, so that none of its requests carries a token.
 */
export function publicQvRepository(): QvRepository {
  return new QvRepository(new QvClient({ baseUrl: config.apiBaseUrl, device: null, uuid: null, requestTimeoutMs: config.requestTimeoutSeconds * 1000 }));
}

/** The screen's own public repository, made once with the screen. */
export function usePublicQvRepository(): QvRepository {
  const [repository] = useState(publicQvRepository);
  return repository;
}
