import { beforeAll, describe, expect, it } from 'vitest';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { QvRepository } from '@qv/qv_repository';
import { expiredMessage } from '../api_types';
import { answers, apiFailureCases, refusalCaseName, type FailureFields, type ReplyForm } from './api_failure_cases';
import { signInClient, testClient } from './sign_in_client';
import type { TestSandbox } from './test_sandbox';

/** What the table needs of a holder; any state holder has it. */
interface Holder {
  add(event: object): boolean;
  subscribe(listener: (state: unknown) => void): () => void;
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** One request event of a holder, as a row of its subsystem's API-cases table. */
export interface ApiCaseRow {
  /** The path below "/main" that the event's request goes to. */
  path: string;
  /** The seeded customer who signs in first; "demo" unless given. */
  customer?: string;
  make: (repository: QvRepository) => Holder;
  event: (session: Login) => object;
  /** The state heard before the answer; absent for a quiet reload. */
  loading?: unknown;
  success: abstract new (...args: never[]) => unknown;
  error: (success: boolean | null, statusCode: number, message: string | null) => unknown;
  /** A good answer with one member of the wrong JSON type. */
  mistyped: Record<string, unknown>;
  /** "sealed" unless given. */
  form?: ReplyForm;
  /** The call carries no token of the session, so no forged session is refused. */
  public?: true;
  /** A good answer to inject, where the sandbox's own needs a road walked first. */
  answer?: Record<string, unknown>;
  /** The holder tells a failure with neither flag nor message as the connection failure. */
  toldFailures?: true;
  /** The holder words a failure that is no ErrorModel so, not as the shared connection failure. */
  otherFailureMessage?: string;
  /** The state a 200 answer with "success" false gives, where the holder keeps such a refusal apart from its failures. */
  refusal?: abstract new (...args: never[]) => unknown;
}

const connectionFailureFields: FailureFields = [false, 408, connectionFailureMessage];

/** The request timeout of the client whose request the sandbox never answers. */
const impatientTimeoutMs = 50;

/** The Error state's fields a row's holder gives for a fault. */
function failureFieldsOf(row: ApiCaseRow, fields: FailureFields): FailureFields {
  const told = row.toldFailures && fields[0] === null && fields[2] === null ? connectionFailureFields : fields;
  return row.otherFailureMessage !== undefined && told[2] === connectionFailureMessage ? [told[0], told[1], row.otherFailureMessage] : told;
}

/** The session with tokens the sandbox never handed out: a forged signature and an unknown refresh token. */
const forged = (session: Login) =>
  session.copyWith({ accessToken: session.accessToken!.replace(/\.[^.]+$/, '.forged'), refreshToken: 'not-a-refresh-token' });

/** Every state the holder went through for the event, until it was idle again. */
async function heardFor(bloc: Holder, event: object): Promise<unknown[]> {
  const heard: unknown[] = [];
  bloc.subscribe((state) => heard.push(state));
  bloc.add(event);
  await bloc.settled();
  await bloc.close();
  return heard;
}

/**
 * Each row against the sandbox: a good answer, every fault of the row's reply form, and a forged session.
 * The faults cut in before the endpoint, so one sign-in serves all the cases of a row.
 */
export function describeApiCases(testSandbox: TestSandbox, rows: readonly [string, ApiCaseRow][]): void {
  // A subsystem starts with an empty table; its first holder's row is still to come.
  if (rows.length === 0) return it.todo('against the API, once the subsystem has a holder');
  describe.each(rows)('%s against the API', (_name, row) => {
    let session: Login;
    let repository: QvRepository;
    let impatient: QvRepository;
    const run = (event: object) => heardFor(row.make(repository), event);
    const before = row.loading === undefined ? [] : [row.loading];

    beforeAll(async () => {
      await testSandbox.control.reset();
      ({ login: session, repository } = await signInClient(testSandbox, row.customer ?? 'demo'));
      impatient = new QvRepository(testClient(testSandbox, { requestTimeoutMs: impatientTimeoutMs }));
    });

    it('ends in its Success state on a good answer', async () => {
      if (row.answer) await testSandbox.control.fault(row.path, { kind: 'status-sealed', status: 200, body: row.answer });
      const heard = await run(row.event(session));
      expect(heard.slice(0, -1)).toEqual(before);
      expect(heard.at(-1)).toBeInstanceOf(row.success);
    });

    it.each(apiFailureCases(row.form ?? 'sealed', row.mistyped))('turns %s into its Error state, or its Success where the form takes it', async (_case, fault, fields) => {
      await testSandbox.control.fault(row.path, fault);
      const heard = await run(row.event(session));
      if (row.refusal && _case === refusalCaseName) {
        expect(heard.slice(0, -1)).toEqual(before);
        return expect(heard.at(-1)).toBeInstanceOf(row.refusal);
      }
      if (fields === answers) {
        // The caller reads this answer's "success" itself.
        expect(heard.slice(0, -1)).toEqual(before);
        return expect(heard.at(-1)).toBeInstanceOf(row.success);
      }
      expect(heard).toEqual([...before, row.error(...failureFieldsOf(row, fields))]);
    });

    it('turns an answer that does not come within the request timeout into the connection failure', async () => {
      await testSandbox.control.fault(row.path, { kind: 'hang' });
      expect(await heardFor(row.make(impatient), row.event(session))).toEqual([...before, row.error(...failureFieldsOf(row, connectionFailureFields))]);
      // A client that gave up before its request left would leave the fault to the next case's request.
      await testSandbox.control.clearFaults();
    });

    if (!row.public) {
      it('refuses a session the sandbox never opened with 401', async () => {
        expect(await run(row.event(forged(session)))).toEqual([...before, row.error(false, 401, expiredMessage)]);
      });
    }
  });
}
