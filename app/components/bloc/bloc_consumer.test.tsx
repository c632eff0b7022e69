/*
 * Checks that BlocConsumer keeps its two conditions apart, using a transition that only builds and
 * another that is only heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BlocConsumer } from './bloc_consumer';
import { Count, CounterBloc } from './test_support/counter_bloc';

describe('BlocConsumer', () => {
  it('builds like a builder and hears like a listener, each with its own condition', async () => {
    const bloc = new CounterBloc(1);
    const listener = vi.fn();
    const screen = await render(
      <BlocConsumer
        bloc={bloc}
        buildWhen={(_, next) => next.value !== 3}
        builder={(state) => <p>count {state.value}</p>}
        listenWhen={(_, next) => next.value !== 2}
        listener={listener}
      />,
    );
    await expect.element(screen.getByText('count 1')).toBeVisible();
    bloc.set(2);
    await expect.element(screen.getByText('count 2')).toBeVisible();
    bloc.set(3);
    // Value 2 was refused by listenWhen and 3 by buildWhen. Having heard 3 proves it arrived, so
    // the unchanged "count 2" below is a real refusal.
    await expect.poll(() => listener.mock.calls.map(([state]) => (state as Count).value)).toEqual([3]);
    await expect.element(screen.getByText('count 2')).toBeVisible();
  });
});
