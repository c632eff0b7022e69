/*
 * Checks which method wins when the repository holds a stored method, a session method, both or
 * neither, and which input each method leads to. Each case gets its own in-memory storage, so
 * nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '@app/platform/memory_secure_storage';
import { UserRepository } from '@app/repository/user_repository';
import { session } from '@app/testing/sessions';
import { passwordInput, readTxnpwdMethod } from './txnpwd_method';

describe('the transaction-password method', () => {
  // An empty stored string counts as nothing stored: '' over '4_DIGIT_CODE' gives '4_DIGIT_CODE'.
  it.each([
    ['6_DIGIT_CODE', 'ALPHANUMERIC', '6_DIGIT_CODE'],
    [null, 'ALPHANUMERIC', 'ALPHANUMERIC'],
    ['', '4_DIGIT_CODE', '4_DIGIT_CODE'],
    [null, null, null],
    [null, undefined, null],
  ])('stored %j over the session’s %j: %j', async (stored, sessionMethod, inForce) => {
    const userRepository = new UserRepository(new MemorySecureStorage());
    // Null writes a session whose method is null, while undefined writes no session at all; both
    // must end in null.
    if (sessionMethod !== undefined) await userRepository.setToken(session(0, 300, { txpwd_method: sessionMethod }));
    if (stored !== null) await userRepository.setTxnpwdMethod(stored);
    expect(await readTxnpwdMethod(userRepository)).toBe(inForce);
  });

  it.each([
    ['ALPHANUMERIC', { kind: 'field' }],
    ['4_DIGIT_CODE', { kind: 'pin', length: 4 }],
    ['6_DIGIT_CODE', { kind: 'pin', length: 6 }],
    ['NO_PWD', { kind: 'unknown' }],
    [null, { kind: 'unknown' }],
  ])('%j asks with %j', (method, input) => {
    expect(passwordInput(method)).toEqual(input);
  });
});
