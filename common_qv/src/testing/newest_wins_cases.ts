import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../models/error_model';
import type { QvRepository } from '../qv_repository';

/** What the table needs of a holder; any request holder has it. */
interface Holder {
  readonly state: unknown;
  add(event: object): boolean;
  subscribe(listener: (state: unknown) => void): () => void;
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** One request event of a holder, as a row of its subsystem's newest-wins table. */
export interface NewestWinsRow {
  /** The repository method that the event calls. */
  call: keyof QvRepository;
  make: (repository: QvRepository) => Holder;
  request: () => object;
  /** The state heard before the answer; absent for a quiet reload. */
  loading?: unknown;
  /** A good answer of the call, and the Success state it gives. */
  answer: unknown;
  success: unknown;
  error: (success: boolean | null, statusCode: number, message: string | null) => unknown;
  /** The reset event and the state it brings back; absent for a holder without one. */
  reset?: { event: object; initial: unknown };
}

interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A repository whose one method answers only when the test says so, in any order. */
function deferredRepository(call: keyof QvRepository): { repository: QvRepository; answers: Deferred[] } {
  const answers: Deferred[] = [];
  const method = () => new Promise((resolve, reject) => answers.push({ resolve, reject }));
  return { repository: { [call]: method } as unknown as QvRepository, answers };
}

const outage = new ErrorModel(false, 503, 'Засвар хийгдэж байна.');

function harness(row: NewestWinsRow) {
  const { repository, answers } = deferredRepository(row.call);
  const bloc = row.make(repository);
  const heard: unknown[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard, answers };
}

/**
 * Each row on a fake repository: an answer that a later request or a reset has overtaken is dropped,
 * whichever answer comes first.
 */
export function describeNewestWins(rows: readonly [string, NewestWinsRow][]): void {
  // A subsystem starts with an empty table; its first holder's row is still to come.
  if (rows.length === 0) return it.todo('newest wins, once the subsystem has a holder');
  describe.each(rows)('%s, newest wins', (_name, row) => {
    const before = row.loading === undefined ? [] : [row.loading];

    it('keeps the newer failure when the older request’s answer comes late', async () => {
      const { bloc, heard, answers } = harness(row);
      bloc.add(row.request());
      bloc.add(row.request());
      expect(answers).toHaveLength(2);
      answers[1]!.reject(outage);
      answers[0]!.resolve(row.answer);
      await bloc.settled();
      expect(heard).toEqual([...before, row.error(false, 503, outage.message)]);
      expect(bloc.state).toEqual(row.error(false, 503, outage.message));
    });

    it('keeps the newer answer when the older request fails late', async () => {
      const { bloc, heard, answers } = harness(row);
      bloc.add(row.request());
      bloc.add(row.request());
      answers[1]!.resolve(row.answer);
      await Promise.resolve();
      answers[0]!.reject(outage);
      await bloc.settled();
      expect(heard).toEqual([...before, row.success]);
      expect(bloc.state).toEqual(row.success);
    });

    const reset = row.reset;
    if (reset) {
      it('drops an answer that arrives after the reset', async () => {
        const { bloc, heard, answers } = harness(row);
        bloc.add(row.request());
        bloc.add(reset.event);
        answers[0]!.resolve(row.answer);
        await bloc.settled();
        expect(heard).toEqual([...before, reset.initial]);
        expect(bloc.state).toEqual(reset.initial);
      });
    }
  });
}
