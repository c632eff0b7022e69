import type { SecureStorage } from './secure_storage';

/** The kinds of biometrics a device may report. */
export type BiometricType = 'face' | 'fingerprint' | 'iris' | 'weak' | 'strong';

/** The device's biometric prompt. */
export interface Biometric {
  /** Whether the device has a usable biometric (or device-lock) authenticator. */
  canAuthenticate(): Promise<boolean>;
  enrolledTypes(): Promise<BiometricType[]>;
  /** Shows the prompt; true when the user confirmed. Throws on a platform error. */
  authenticate(reason: string): Promise<boolean>;
}

/** Secure-store key of the credential this device registered for the prompt. */
export const biometricCredentialKey = 'biometricCredentialId';

const toBase64Url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const challenge = () => crypto.getRandomValues(new Uint8Array(32));

/**
 * The prompt over WebAuthn's platform authenticator with user verification. The first prompt
 * registers a credential once; every later one asks for it. The challenges are local: the
 * confirmation only unlocks the stored refresh token, which the server checks.
 */
export class WebAuthnBiometric implements Biometric {
  constructor(
    private readonly storage: SecureStorage,
    private readonly credentials: CredentialsContainer | undefined = globalThis.navigator?.credentials,
  ) {}

  async canAuthenticate(): Promise<boolean> {
    if (!this.credentials || typeof PublicKeyCredential === 'undefined') return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async enrolledTypes(): Promise<BiometricType[]> {
    // The web does not say which kind the authenticator uses.
    return (await this.canAuthenticate()) ? ['strong', 'fingerprint'] : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    if (!this.credentials) return false;
    try {
      let id = await this.storage.read(biometricCredentialKey);
      if (id === null) {
        id = await this.register(reason);
        if (id === null) return false;
        await this.storage.write(biometricCredentialKey, id);
      }
      const assertion = await this.credentials.get({
        publicKey: {
          challenge: challenge(),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
          userVerification: 'required',
          timeout: 60000,
        },
      });
      return assertion !== null;
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError')) return false;
      throw error;
    }
  }

  private async register(reason: string): Promise<string | null> {
    const credential = (await this.credentials!.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: 'Tulo Bank' },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'Tulo Bank', displayName: reason },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        timeout: 60000,
      },
    })) as PublicKeyCredential | null;
    return credential ? toBase64Url(credential.rawId) : null;
  }
}

/** A prompt for tests: answers what it is told and records each reason. */
export class FakeBiometric implements Biometric {
  readonly reasons: string[] = [];

  constructor(
    public usable = true,
    public types: BiometricType[] = ['fingerprint'],
    public answer: boolean | Error = true,
  ) {}

  async canAuthenticate(): Promise<boolean> {
    return this.usable;
  }

  async enrolledTypes(): Promise<BiometricType[]> {
    return this.usable ? [...this.types] : [];
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
