/*
 * Checks that components reading a holder through the state hooks show its current state and
 * render again when they should. Holders are created outside the components, so a test can emit
 * directly with `set`.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { useBlocSelector, useBlocState } from './use_bloc_state';
import { CounterBloc } from './test_support/counter_bloc';

describe('useBlocState', () => {
  it('reads the current state and follows transitions', async () => {
    const bloc = new CounterBloc(2);
    function Screen() {
      return <p>count {useBlocState(bloc).value}</p>;
    }
    const screen = await render(<Screen />);
    await expect.element(screen.getByText('count 2')).toBeVisible();
    bloc.set(3);
    await expect.element(screen.getByText('count 3')).toBeVisible();
  });

  it('shows a transition a child made before the hook subscribed', async () => {
    const bloc = new CounterBloc(0);
    function Starter() {
      // Layout effects run before the passive effect in which React subscribes to the store, so
      // this transition reaches no listener; React compares the snapshot again on subscribing and
      // finds it.
      useLayoutEffect(() => bloc.set(1), []);
      return null;
    }
    function Screen() {
      return (
        <p>
          count {useBlocState(bloc).value}
          <Starter />
        </p>
      );
    }
    const screen = await render(<Screen />);
    await expect.element(screen.getByText('count 1')).toBeVisible();
  });
});

describe('useBlocSelector', () => {
  it('renders again only when the selected part changes, even when the selector builds a new value', async () => {
    const bloc = new CounterBloc(1);
    const renders = vi.fn();
    function Parity() {
      // Each call builds a new array. Going from 1 to 3 gives `['odd']` twice, equal by value, so
      // the hook returns the cached array and React skips the render; 4 gives `['even']`.
      const [parity] = useBlocSelector(bloc, (state) => [state.value % 2 === 0 ? 'even' : 'odd']);
      renders(parity);
      return <p>{parity}</p>;
    }
    function Raw() {
      return <p>raw {useBlocState(bloc).value}</p>;
    }
    const screen = await render(
      <>
        <Parity />
        <Raw />
      </>,
    );
    await expect.element(screen.getByText('odd')).toBeVisible();
    const before = renders.mock.calls.length;
    bloc.set(3);
    // Waiting for the sibling to show 3 proves the transition was rendered before the counts are
    // compared.
    await expect.element(screen.getByText('raw 3')).toBeVisible();
    expect(renders.mock.calls.length).toBe(before);
    bloc.set(4);
    await expect.element(screen.getByText('even')).toBeVisible();
  });
});
