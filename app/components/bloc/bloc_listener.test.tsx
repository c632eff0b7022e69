/*
 * Checks what the listener component and its hook hear: transitions after the starting state,
 * filtered by listenWhen, through the newest callback, until unmount or a change of holder. The
 * tests emit on a CounterBloc and poll the recorded calls, so delivery may come later than the
 * emit.
 */
import { StrictMode, useEffect, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BlocListener, useBlocListener } from './bloc_listener';
import { Count, CounterBloc } from './test_support/counter_bloc';

/**
 * Reduces the recorded calls to their numbers, in call order, so one comparison covers both order
 * and count.
 */
const values = (listener: ReturnType<typeof vi.fn>) => listener.mock.calls.map(([state]) => (state as Count).value);

describe('BlocListener', () => {
  it('never hears the state it finds, and hears each transition once', async () => {
    const bloc = new CounterBloc(5);
    const listener = vi.fn();
    const screen = await render(
      <BlocListener bloc={bloc} listener={listener}>
        <p>child</p>
      </BlocListener>,
    );
    await expect.element(screen.getByText('child')).toBeVisible();
    bloc.set(6);
    bloc.set(6); // equal: dropped by the holder
    bloc.set(7);
    // Neither the starting 5 nor a second 6 may appear.
    await expect.poll(() => values(listener)).toEqual([6, 7]);
    expect(listener.mock.calls[0]?.[0]).toBeInstanceOf(Count);
  });

  it('hears only what listenWhen allows, with the previous state of every transition', async () => {
    const bloc = new CounterBloc(0);
    const asked: [number, number][] = [];
    const listener = vi.fn();
    await render(
      <BlocListener
        bloc={bloc}
        listener={listener}
        listenWhen={(previous, next) => {
          asked.push([previous.value, next.value]);
          return next.value > previous.value;
        }}
      />,
    );
    // The states are emitted back to back, so none may be merged away. From 0, 3 is a rise and
    // heard, 1 is a fall and refused, and 2 is a rise again because the refused 1 still counts as
    // previous.
    for (const value of [3, 1, 2]) bloc.set(value);
    await expect.poll(() => asked).toEqual([
      [0, 3],
      [3, 1],
      [1, 2],
    ]);
    expect(values(listener)).toEqual([3, 2]);
  });

  it('calls the latest listener without subscribing again', async () => {
    const bloc = new CounterBloc();
    // The spy still calls the real subscribe, so it only counts subscriptions.
    const subscribe = vi.spyOn(bloc, 'subscribe');
    const first = vi.fn();
    const second = vi.fn();
    const screen = await render(<BlocListener bloc={bloc} listener={first} />);
    await screen.rerender(<BlocListener bloc={bloc} listener={second} />);
    bloc.set(1);
    await expect.poll(() => values(second)).toEqual([1]);
    expect(first).not.toHaveBeenCalled();
    // The callback was swapped by the rerender while the one subscription stayed in place.
    expect(subscribe).toHaveBeenCalledOnce();
  });

  it('stops hearing once unmounted', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    const screen = await render(<BlocListener bloc={bloc} listener={listener} />);
    bloc.set(1);
    // Confirms that the listener was working before the unmount, so the silence afterwards means
    // something.
    await expect.poll(() => values(listener)).toEqual([1]);
    await screen.unmount();
    bloc.set(2);
    expect(values(listener)).toEqual([1]);
  });

  // React runs a child's effects before its parent's of the same kind, so a listener subscribing
  // in its own effect could miss this emit. Strict mode also runs mount effects twice in
  // development; the repeated 9 must not be heard again.
  it.each([
    { effect: 'useEffect', useChildEffect: useEffect, strict: false },
    { effect: 'useLayoutEffect', useChildEffect: useLayoutEffect, strict: false },
    { effect: 'useEffect', useChildEffect: useEffect, strict: true },
    { effect: 'useLayoutEffect', useChildEffect: useLayoutEffect, strict: true },
  ])('hears, once, a transition a child emits in its $effect on mount (strict: $strict)', async ({ useChildEffect, strict }) => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    function Starter() {
      useChildEffect(() => bloc.set(9), []);
      return <p>child</p>;
    }
    const tree = (
      <BlocListener bloc={bloc} listener={listener}>
        <Starter />
      </BlocListener>
    );
    await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await expect.poll(() => values(listener)).toEqual([9]);
    // A further transition shows that the subscription outlived the mount and delivers once.
    bloc.set(10);
    await expect.poll(() => values(listener)).toEqual([9, 10]);
  });

  it('starts afresh, without a call, when given another holder', async () => {
    const first = new CounterBloc(1);
    const second = new CounterBloc(2);
    const listener = vi.fn();
    const screen = await render(<BlocListener bloc={first} listener={listener} />);
    await screen.rerender(<BlocListener bloc={second} listener={listener} />);
    // The old holder's 10 must stay unheard, and so must the 2 that the new holder already had
    // when it was handed over.
    first.set(10);
    second.set(20);
    await expect.poll(() => values(listener)).toEqual([20]);
  });
});

describe('useBlocListener', () => {
  it('hears transitions from a hook, the latest closure each time', async () => {
    const bloc = new CounterBloc();
    const heard: string[] = [];
    function Screen({ label }: { label: string }) {
      // The closure captures the label of its render, so the recorded text tells which render's
      // callback ran.
      useBlocListener(bloc, (state) => heard.push(`${label} ${state.value}`));
      return <p>{label}</p>;
    }
    const screen = await render(<Screen label="a" />);
    bloc.set(1);
    await screen.rerender(<Screen label="b" />);
    // Waits until the second render is on the page, so the next transition should meet the new
    // closure.
    await expect.element(screen.getByText('b')).toBeVisible();
    bloc.set(2);
    await expect.poll(() => heard).toEqual(['a 1', 'b 2']);
  });
});
