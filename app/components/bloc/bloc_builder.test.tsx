/*
 * Checks when BlocBuilder draws: at once from the holder's present state, then on transitions that
 * buildWhen permits, and again from a replacement holder. The tests emit through CounterBloc and
 * wait for the text on the page, since rendering follows asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BlocBuilder } from './bloc_builder';
import type { StatePredicate } from './bloc_types';
import { Count, CounterBloc } from './test_support/counter_bloc';

/**
 * Two builders share one holder. The unconditioned one shows that a transition has been delivered,
 * which makes the other one's unchanged text meaningful.
 */
function Counters({ bloc, buildWhen }: { bloc: CounterBloc; buildWhen: StatePredicate<Count> }) {
  return (
    <>
      <BlocBuilder bloc={bloc} builder={(state) => <p>every {state.value}</p>} />
      <BlocBuilder bloc={bloc} buildWhen={buildWhen} builder={(state) => <p>chosen {state.value}</p>} />
    </>
  );
}

describe('BlocBuilder', () => {
  it('builds the state it finds, then each transition', async () => {
    const bloc = new CounterBloc(4);
    const screen = await render(<BlocBuilder bloc={bloc} builder={(state) => <p>count {state.value}</p>} />);
    await expect.element(screen.getByText('count 4')).toBeVisible();
    bloc.set(5);
    await expect.element(screen.getByText('count 5')).toBeVisible();
    bloc.set(6);
    await expect.element(screen.getByText('count 6')).toBeVisible();
  });

  it('builds on the first render even when buildWhen refuses everything', async () => {
    const bloc = new CounterBloc(3);
    const screen = await render(<Counters bloc={bloc} buildWhen={() => false} />);
    await expect.element(screen.getByText('chosen 3')).toBeVisible();
    bloc.set(8);
    // The builder without buildWhen has rebuilt for 8, in the same pass as the other would have.
    await expect.element(screen.getByText('every 8')).toBeVisible();
    // Without the wait for "every 8" above, this could pass merely because nothing had rendered
    // yet.
    await expect.element(screen.getByText('chosen 3')).toBeVisible();
  });

  it('rebuilds only when buildWhen allows, and hands it the previous and the next state', async () => {
    const bloc = new CounterBloc(0);
    const asked: [number, number][] = [];
    const evenOnly: StatePredicate<Count> = (previous, next) => {
      asked.push([previous.value, next.value]);
      // Value 1 is refused, so 0 stays on the page; 2 is allowed and replaces it; 3 is refused and
      // leaves 2.
      return next.value % 2 === 0;
    };
    const screen = await render(<Counters bloc={bloc} buildWhen={evenOnly} />);
    const steps = [
      { value: 1, shown: 0 },
      { value: 2, shown: 2 },
      { value: 3, shown: 2 },
      { value: 4, shown: 4 },
    ];
    for (const { value, shown } of steps) {
      bloc.set(value);
      await expect.element(screen.getByText(`every ${value}`)).toBeVisible();
      await expect.element(screen.getByText(`chosen ${shown}`)).toBeVisible();
    }
    // The previous state is that of the preceding transition, not the one last built: the final
    // pair is 3 and 4, although 2 was on the page.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
  });

  it('follows a new holder passed in', async () => {
    const first = new CounterBloc(1);
    const second = new CounterBloc(20);
    const screen = await render(<BlocBuilder bloc={first} builder={(state) => <p>count {state.value}</p>} />);
    await screen.rerender(<BlocBuilder bloc={second} builder={(state) => <p>count {state.value}</p>} />);
    await expect.element(screen.getByText('count 20')).toBeVisible();
    // If the old holder were still followed, this could put "count 2" on the page.
    first.set(2);
    second.set(21);
    await expect.element(screen.getByText('count 21')).toBeVisible();
  });
});
