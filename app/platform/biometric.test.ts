/*
 * Exercises the WebAuthn prompt against an in-memory store and mocked credentials. The mocked
 * create returns a fixed raw id and the mocked get gives whatever answer the test supplies, so the
 * id can be followed from registration through storage into the next request.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from './memory_secure_storage';
import { biometricCredentialKey, WebAuthnBiometric } from './biometric';

function fakeCredentials(getAnswer: () => Promise<unknown> = async () => ({})) {
  return {
    create: vi.fn(async () => ({ rawId: new Uint8Array([1, 2, 255]).buffer })),
    get: vi.fn(getAnswer),
  };
}

describe('WebAuthnBiometric', () => {
  it('registers a credential once and asks for it by id with user verification', async () => {
    const storage = new MemorySecureStorage();
    const credentials = fakeCredentials();
    const biometric = new WebAuthnBiometric(storage, credentials as unknown as CredentialsContainer);

    expect(await biometric.authenticate('reason')).toBe(true);
    expect(await biometric.authenticate('reason')).toBe(true);
    expect(credentials.create).toHaveBeenCalledOnce();
    // Bytes 1, 2, 255 are AQL/ in base64; the URL-safe form turns the slash into an underscore,
    // and three bytes need no padding.
    expect(storage.values.get(biometricCredentialKey)).toBe('AQL_');
    // Index 1 is the second prompt, whose id came from the store and not from create, so the
    // decoded bytes prove the round trip.
    const options = (credentials.get.mock.calls[1] as unknown as [CredentialRequestOptions])[0].publicKey!;
    expect(options.userVerification).toBe('required');
    expect([...new Uint8Array(options.allowCredentials![0]!.id as ArrayBuffer)]).toEqual([1, 2, 255]);
    const created = (credentials.create.mock.calls[0] as unknown as [CredentialCreationOptions])[0].publicKey!;
    expect(created.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' });
  });

  it.each(['NotAllowedError', 'AbortError'])('answers false when the prompt ends with %s', async (name) => {
    const credentials = fakeCredentials(() => Promise.reject(new DOMException('refused', name)));
    // An id already in the store skips registration, so the rejection comes from get. Only these
    // two DOMException names become false; another error is thrown on to the caller.
    const biometric = new WebAuthnBiometric(new MemorySecureStorage({ [biometricCredentialKey]: 'AQL_' }), credentials as unknown as CredentialsContainer);
    expect(await biometric.authenticate('reason')).toBe(false);
  });

  it('cannot authenticate without WebAuthn', async () => {
    const biometric = new WebAuthnBiometric(new MemorySecureStorage(), undefined);
    expect(await biometric.canAuthenticate()).toBe(false);
    expect(await biometric.enrolledTypes()).toEqual([]);
  });
});
