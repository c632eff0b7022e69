import { expect } from 'vitest';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { QvRepository } from '@qv/qv_repository';
import type { AppFrame } from './app_frame';
import { session } from './sessions';
import { signedIn } from './signed_in';

/** Signs the frame's user in with a fresh session and loads the account list from `repository`, as the home does. */
export async function signedInWithAccounts(frame: AppFrame, repository: QvRepository) {
  const holders = await signedIn(frame, repository, session(Date.now()));
  const qvAcclistBloc = new QvAcclistBloc(repository);
  qvAcclistBloc.add(new AcclistInit(holders.login, 'mn'));
  await expect.poll(() => qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess);
  return { ...holders, qvAcclistBloc };
}
