import type { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { afterEach, beforeEach, vi } from 'vitest';
import type { TestSandbox } from './test_sandbox';

export interface SignInOptions {
  readonly langCode?: string;
  readonly now?: () => number;
}

/** A client of the test device against the sandbox. */
export function testClient(testSandbox: TestSandbox, options: { now?: () => number; requestTimeoutMs?: number } = {}): QvClient {
  return new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-1', ...options });
}

export interface SignedIn {
  readonly login: Login;
  /** On the client that signed in. */
  readonly repository: QvRepository;
}

/** Signs a seeded customer in with the demo password, on a new client of the test device. */
export async function signInClient(testSandbox: TestSandbox, username: string, { langCode = 'mn', now }: SignInOptions = {}): Promise<SignedIn> {
  const client = testClient(testSandbox, { now });
  const login = (await client.login(langCode, new LoginReq(username, 'Demo1234', 'Android 14', '1.0.0', null, null, null))).data;
  return { login, repository: new QvRepository(client) };
}

/** The sign-ins of one test file; `repository` stands on the client of the latest. */
export class SandboxSessions {
  private latest: QvRepository | null = null;

  constructor(
    private readonly testSandbox: TestSandbox,
    private readonly options: SignInOptions = {},
  ) {}

  get repository(): QvRepository {
    if (this.latest === null) throw new Error('No one has signed in yet');
    return this.latest;
  }

  async signIn(username: string): Promise<Login> {
    const { login, repository } = await signInClient(this.testSandbox, username, this.options);
    this.latest = repository;
    return login;
  }
}

export interface EachTestOptions extends SignInOptions {
  /** Holds the process's Date, which the sandbox in it reads too, at this moment through each test. */
  readonly date?: Date;
}

/** Before each test of the file: a reset sandbox, `username` signed in, and an empty request log. */
export function signedInEachTest(testSandbox: TestSandbox, username = 'demo', { date, ...options }: EachTestOptions = {}): SignedIn & { readonly session: Login } {
  let current: SignedIn | null = null;
  beforeEach(async () => {
    if (date) vi.useFakeTimers({ toFake: ['Date'], now: date });
    await testSandbox.control.reset();
    current = await signInClient(testSandbox, username, options);
    await testSandbox.control.clearLog();
  });
  if (date) {
    afterEach(() => {
      vi.useRealTimers();
    });
  }
  const signedIn = () => {
    if (current === null) throw new Error('Read the session inside a test');
    return current;
  };
  return {
    get session() {
      return signedIn().login;
    },
    get login() {
      return signedIn().login;
    },
    get repository() {
      return signedIn().repository;
    },
  };
}
