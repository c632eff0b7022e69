/*
 * Checks the lifetime of a holder owned by a component: when it is closed and when a replacement
 * is made. The screens copy the holder of their latest render into `inUse`, so the tests can
 * inspect it from outside.
 */
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { CounterBloc } from './test_support/counter_bloc';
import { useOwnedBloc } from './use_owned_bloc';

describe('useOwnedBloc', () => {
  it('makes the holder again after the development remount closed it, and closes the one in use on unmount', async () => {
    const made: CounterBloc[] = [];
    let inUse: CounterBloc | null = null;
    function Screen({ start }: { start: number }) {
      inUse = useOwnedBloc((value) => {
        const bloc = new CounterBloc(value);
        made.push(bloc);
        return bloc;
      }, start);
      return <p>count {inUse.state.value}</p>;
    }
    const screen = await render(
      <StrictMode>
        <Screen start={4} />
      </StrictMode>,
    );
    await expect.element(screen.getByText('count 4')).toBeVisible();
    // The remount closed the first one; the screen goes on with a new one.
    await expect.poll(() => made.some((bloc) => bloc.isClosed) && inUse !== null && !inUse.isClosed).toBe(true);
    const last = inUse!;
    await screen.unmount();
    expect(last.isClosed).toBe(true);
  });

  // The render with 2 still returns the old holder. The effect cleanup then closes it, and the
  // effect, finding it closed, creates one from 2 and renders again.
  it('makes a new holder from a new source and closes the old one', async () => {
    let inUse: CounterBloc | null = null;
    function Screen({ start }: { start: number }) {
      inUse = useOwnedBloc((value) => new CounterBloc(value), start);
      return <p>count {inUse.state.value}</p>;
    }
    const screen = await render(<Screen start={1} />);
    const first = inUse!;
    await screen.rerender(<Screen start={2} />);
    await expect.element(screen.getByText('count 2')).toBeVisible();
    expect(first.isClosed).toBe(true);
    expect(inUse!.isClosed).toBe(false);
  });
});
