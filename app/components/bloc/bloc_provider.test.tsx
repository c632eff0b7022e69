/*
 * Exercises handing holders down the tree: each test provides counter holders, lets `Shows` look
 * one up with `useBloc`, and checks the number that reaches the page. Every holder starts from a
 * different number where several are in play, so the text tells which one was found. Lookups and
 * providers that must fail throw during rendering, so those tests wrap the tree in `Failure` and
 * read the error text from the page.
 */
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Bloc } from '@qv/bloc/bloc';
import { BlocProvider, MultiBlocProvider } from './bloc_provider';
import type { BlocClass } from './bloc_types';
import { useBloc } from './use_bloc';
import { CounterBloc, OtherCounterBloc } from './test_support/counter_bloc';

/**
 * Without a boundary, a throw during rendering would unmount the whole tree. The message is kept
 * in state and shown under the `alert` role, where a test can match it.
 */
class Failure extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.message === null ? this.props.children : <p role="alert">{this.state.message}</p>;
  }
}

/**
 * Reads the state once per render and does not subscribe, so it would not follow a later
 * transition; the tests here never emit one.
 */
function Shows({ of, label }: { of: BlocClass<CounterBloc>; label: string }) {
  return (
    <p>
      {label} {useBloc(of).state.value}
    </p>
  );
}

describe('BlocProvider', () => {
  let quiet: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // React reports the errors an error boundary catches.
    quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => quiet.mockRestore());

  // Each provider copies its parent's map and sets its own key. The innermost one replaces 1 with
  // 2 for `CounterBloc`, while 3 is still inherited under `OtherCounterBloc`.
  it('hands each holder to the nearest useBloc of its class', async () => {
    const outer = new CounterBloc(1);
    const inner = new CounterBloc(2);
    const other = new OtherCounterBloc(3);
    const screen = await render(
      <BlocProvider bloc={outer}>
        <Shows of={CounterBloc} label="outer" />
        <BlocProvider bloc={other}>
          <BlocProvider bloc={inner}>
            <Shows of={CounterBloc} label="inner" />
            <Shows of={OtherCounterBloc} label="other" />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    await expect.element(screen.getByText('outer 1')).toBeVisible();
    await expect.element(screen.getByText('inner 2')).toBeVisible();
    await expect.element(screen.getByText('other 3')).toBeVisible();
  });

  it('finds a holder by its own class only, unless provided as another', async () => {
    const other = new OtherCounterBloc(5);
    const screen = await render(
      <Failure>
        <BlocProvider bloc={other}>
          <Shows of={CounterBloc} label="base" />
        </BlocProvider>
      </Failure>,
    );
    await expect.element(screen.getByRole('alert')).toHaveTextContent(/useBloc\(CounterBloc\): no BlocProvider of CounterBloc/);
    // `Failure` never resets its message, so the tree is rendered again without it; the different
    // root element also makes React mount everything afresh.
    await screen.rerender(
      <BlocProvider bloc={other} as={CounterBloc}>
        <Shows of={CounterBloc} label="base" />
      </BlocProvider>,
    );
    await expect.element(screen.getByText('base 5')).toBeVisible();
  });

  // `instanceof` holds from subclass to base and not the other way, so `entryOf` throws while the
  // provider renders and the paragraph is never reached.
  it('refuses, at run time too, a holder that is not of the class it is provided as', async () => {
    const screen = await render(
      <Failure>
        <BlocProvider bloc={new CounterBloc() as OtherCounterBloc} as={OtherCounterBloc}>
          <p>inside</p>
        </BlocProvider>
      </Failure>,
    );
    await expect.element(screen.getByRole('alert')).toHaveTextContent(/CounterBloc is not a OtherCounterBloc/);
  });

  it('MultiBlocProvider provides a list, a later entry of a class winning', async () => {
    const first = new CounterBloc(1);
    const second = new CounterBloc(2);
    const other = new OtherCounterBloc(3);
    const asBase = new OtherCounterBloc(4);
    // Entries are set in list order, so `second` overwrites `first` under the same key and 2 is
    // shown. The nested list replaces that key with `asBase`, giving 4.
    const screen = await render(
      <MultiBlocProvider blocs={[first, other, second]}>
        <Shows of={CounterBloc} label="counter" />
        <Shows of={OtherCounterBloc} label="other" />
        <MultiBlocProvider blocs={[{ bloc: asBase, as: CounterBloc }]}>
          <Shows of={CounterBloc} label="nested" />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    await expect.element(screen.getByText('counter 2')).toBeVisible();
    await expect.element(screen.getByText('other 3')).toBeVisible();
    await expect.element(screen.getByText('nested 4')).toBeVisible();
  });

  it('does not treat a base holder class as a match for every holder', async () => {
    const screen = await render(
      <Failure>
        <BlocProvider bloc={new CounterBloc(1)}>
          <Shows of={Bloc as unknown as BlocClass<CounterBloc>} label="any" />
        </BlocProvider>
      </Failure>,
    );
    // Keys are compared by identity, so the shared base class finds nothing. The space ending the
    // pattern stops it from matching a longer class name that starts with `Bloc`.
    await expect.element(screen.getByRole('alert')).toHaveTextContent(/no BlocProvider of Bloc /);
  });
});
