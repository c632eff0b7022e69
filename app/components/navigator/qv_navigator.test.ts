/*
 * Checks the stack logic alone, with no page and no browser history; screens are plain strings.
 * The stack changes within each call, so names are compared straight away, while the promise of
 * each push is awaited for its result. Observers are told which route moved and what lay below it,
 * whereas subscribers hear only that something changed. The first route has no push to answer, so
 * throughout these tests the result at index i belongs to the route at index i + 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { QvNavigator, routeNamed, type StackRoute, type RouteObserver, type RouteConfig } from './qv_navigator';

const routeConfig = (name: string, extra: Partial<RouteConfig> = {}): RouteConfig => ({ name, build: () => name, ...extra });
const names = (navigator: QvNavigator) => navigator.routes.map((route) => route.name);

function stack(...pushed: string[]) {
  const navigator = new QvNavigator({ home: routeConfig('home') });
  const results = pushed.map((name) => navigator.push(routeConfig(name)));
  return { navigator, results };
}

/**
 * Turns each observer call into a short line of text, so order and arguments can be compared in
 * one list. A dash stands for no route below. It must be passed to the constructor to catch the
 * push of home.
 */
function recorder() {
  const calls: string[] = [];
  const name = (route: StackRoute | undefined) => route?.name ?? '-';
  const observer: RouteObserver = {
    didPush: (route, previous) => calls.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
    // The observer gets the new route first, while the text names the old one first.
    didReplace: (route, old) => calls.push(`replace ${name(old)} by ${name(route)}`),
    didRemove: (route, previous) => calls.push(`remove ${name(route)} above ${name(previous)}`),
  };
  return { calls, observer };
}

describe('QvNavigator', () => {
  // The first pop takes `b`, the second `a`, so the answers arrive in the reverse order of the
  // pushes.
  it('answers a push with the result its route is popped with', async () => {
    const { navigator, results } = stack('a', 'b');
    expect(navigator.pop('from b')).toBe(true);
    expect(navigator.pop({ picked: 3 })).toBe(true);
    await expect(results[1]).resolves.toBe('from b');
    await expect(results[0]).resolves.toEqual({ picked: 3 });
    expect(names(navigator)).toEqual(['home']);
  });

  // Tries each way of popping on a lone route. A refusal is not a change, so subscribers hear
  // nothing, and `popUntil` stops even though its predicate never holds.
  it('never pops the first route', () => {
    const { navigator } = stack();
    const heard = vi.fn();
    navigator.subscribe(heard);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    { canPop: undefined, pops: true },
    { canPop: () => true, pops: true },
    { canPop: () => false, pops: false },
  ])('maybePop asks the top route ($pops)', async ({ canPop, pops }) => {
    const navigator = new QvNavigator({ home: routeConfig('home') });
    const result = navigator.push(routeConfig('a', { canPop }));
    expect(navigator.maybePop('done')).toBe(pops);
    expect(names(navigator)).toEqual(pops ? ['home'] : ['home', 'a']);
    // A refused route stays on the stack and its promise stays open, so awaiting it would hang the
    // test.
    if (pops) await expect(result).resolves.toBe('done');
  });

  // `canPop` guards only `maybePop`; a plain `pop` goes ahead even when it would refuse.
  it('pop does not ask the route', () => {
    const navigator = new QvNavigator({ home: routeConfig('home') });
    void navigator.push(routeConfig('a', { canPop: () => false }));
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['home']);
  });

  // Covers a match in the middle, a match on the first route, no match, which also ends at home,
  // and a match on the top, where nothing is popped.
  it.each([
    { until: 'b', left: ['home', 'a', 'b'] },
    { until: 'home', left: ['home'] },
    { until: 'missing', left: ['home'] },
    { until: 'd', left: ['home', 'a', 'b', 'c', 'd'] },
  ])('popUntil($until)', async ({ until, left }) => {
    const { navigator, results } = stack('a', 'b', 'c', 'd');
    navigator.popUntil(routeNamed(until));
    expect(names(navigator)).toEqual(left);
    // `left` counts home but `results` does not, hence the minus one. For `b`, three routes are
    // left and `slice(2)` gives the pushes of `c` and `d`; for `d`, `slice(4)` is empty.
    const popped = results.slice(left.length - 1);
    await expect(Promise.all(popped)).resolves.toEqual(popped.map(() => undefined));
  });

  // Asked at index 3, 2 and then 1, where it holds, so `a` stays.
  it('gives predicates the place of each route', () => {
    const { navigator } = stack('a', 'b', 'c');
    navigator.popUntil((_route, index) => index === 1);
    expect(names(navigator)).toEqual(['home', 'a']);
  });

  // Unlike `popUntil`, this can remove the first route as well: when nothing matches, the new
  // route is all that is left.
  it.each([
    { until: 'a', left: ['home', 'a', 'new'] },
    { until: 'c', left: ['home', 'a', 'b', 'c', 'new'] },
    { until: 'home', left: ['home', 'new'] },
    { until: 'missing', left: ['new'] },
  ])('pushAndRemoveUntil($until)', async ({ until, left }) => {
    const { navigator, results } = stack('a', 'b', 'c');
    const pushed = navigator.pushAndRemoveUntil(routeConfig('new'), routeNamed(until));
    expect(names(navigator)).toEqual(left);
    // `left` holds both home and the new route, neither of which has a promise in `results`, hence
    // the minus two. For `a` that is `slice(1)`, the pushes of `b` and `c`. For `missing` it would
    // be -1, which would pick only `c`, so it is raised to 0.
    const removed = results.slice(Math.max(left.length - 2, 0));
    await expect(Promise.all(removed)).resolves.toEqual(removed.map(() => undefined));
    navigator.pop('new result');
    // When the new route is the only one, the pop above is refused and its promise stays open, so
    // it is not awaited.
    if (left.length > 1) await expect(pushed).resolves.toBe('new result');
  });

  it('a route that replaced every other one is the first and stays', () => {
    const { navigator } = stack('a');
    void navigator.pushAndRemoveUntil(routeConfig('login'), () => false);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['login']);
  });

  // Two promises are involved: the push of `b` is answered by the replacement itself, and the
  // replacement's own promise by the later pop.
  it('pushReplacement answers the replaced push and keeps the depth', async () => {
    const { navigator, results } = stack('a', 'b');
    const replacement = navigator.pushReplacement(routeConfig('c'), 'replaced');
    await expect(results[1]).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['home', 'a', 'c']);
    navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('pushNamed builds from the route table', async () => {
    const navigator = new QvNavigator({
      home: routeConfig('home'),
      routes: {
        '/branch': () => ({ build: () => 'branches' }),
        '/transfer': (args) => ({ name: 'transfer', build: () => `to ${String(args)}` }),
      },
    });
    const result = navigator.pushNamed('/branch');
    void navigator.pushNamed('/transfer', 'Bat');
    expect(names(navigator)).toEqual(['home', '/branch', 'transfer']);
    // The arguments reach the table's function when the route is pushed, and its `build` keeps
    // them for rendering.
    expect(navigator.top.build()).toBe('to Bat');
    navigator.pop();
    // The pop before this one took `transfer`, so this result goes to `/branch`.
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  // Every plain object inherits `constructor` and `toString`, so a bare lookup would find a
  // function for them. Only the table's own keys may count, and the error has to come before the
  // stack is touched.
  it.each(['/missing', 'constructor', 'toString'])('pushNamed(%s) throws for a name not in the table', (name) => {
    const navigator = new QvNavigator({ home: routeConfig('home'), routes: { '/branch': () => routeConfig('branch') } });
    expect(() => navigator.pushNamed(name)).toThrow(`No route named "${name}"`);
    expect(names(navigator)).toEqual(['home']);
  });

  it('removeRoute takes out a covered route and answers its push', async () => {
    const { navigator, results } = stack('a', 'b');
    // Taken from the stack itself, because routes are matched by identity and not by name.
    const a = navigator.routes[1]!;
    expect(navigator.removeRoute(a, 'gone')).toBe(true);
    expect(names(navigator)).toEqual(['home', 'b']);
    await expect(results[0]).resolves.toBe('gone');
    expect(navigator.removeRoute(navigator.routes[0]!)).toBe(false);
  });

  // The last call starts from home, `a`, `d`, `e`. Routes are reported gone from the top down,
  // each with the one that lay below it, and the push of `f` comes last. A replacement is reported
  // as one event, not as a pop and a push.
  it('tells observers, home first', () => {
    const { calls, observer } = recorder();
    const navigator = new QvNavigator({ home: routeConfig('home'), observers: [observer] });
    void navigator.push(routeConfig('a'));
    void navigator.push(routeConfig('b'));
    void navigator.pushReplacement(routeConfig('c'));
    navigator.pop();
    void navigator.push(routeConfig('d'));
    void navigator.push(routeConfig('e'));
    void navigator.pushAndRemoveUntil(routeConfig('f'), routeNamed('home'));
    expect(calls).toEqual([
      'push home over -',
      'push a over home',
      'push b over a',
      'replace b by c',
      'pop c to a',
      'push d over a',
      'push e over d',
      'remove e above d',
      'remove d above a',
      'remove a above home',
      'push f over home',
    ]);
  });

  it('carries on when an observer throws', () => {
    // Keeps the expected error reports out of the test output. The failing observer already throws
    // once while the constructor announces home.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing: RouteObserver = {
      didPush: () => {
        throw new Error('analytics down');
      },
      didPop: () => {},
    };
    const { calls, observer } = recorder();
    // The failing observer comes first, so the second is reached only if the error is caught for
    // each observer separately.
    const navigator = new QvNavigator({ home: routeConfig('home'), observers: [failing, observer] });
    void navigator.push(routeConfig('a'));
    expect(names(navigator)).toEqual(['home', 'a']);
    expect(calls).toContain('push a over home');
    error.mockRestore();
  });

  // React compares store snapshots by identity, so the list must stay the same array until the
  // stack really changes. Here the second pop is refused on the first route and keeps it.
  it('tells subscribers after each change, with a new routes list only when the stack changed', () => {
    const { navigator } = stack('a');
    const seen: (string | undefined)[][] = [];
    const before = navigator.routes;
    // Reads the names inside the listener, which shows that the new list is already in place when
    // subscribers run.
    const stop = navigator.subscribe(() => seen.push(names(navigator)));
    navigator.maybePop();
    expect(navigator.routes).not.toBe(before);
    const after = navigator.routes;
    navigator.pop();
    expect(navigator.routes).toBe(after);
    stop();
    void navigator.push(routeConfig('b'));
    expect(seen).toEqual([['home']]);
  });

  it('takes local steps back before routes, newest first, the first route’s too; each step is one of the depth', () => {
    const navigator = new QvNavigator({ home: routeConfig('home') });
    const backs: string[] = [];
    const heard = vi.fn();
    navigator.subscribe(heard);
    navigator.addLocalHistoryEntry(navigator.top, () => backs.push('home step'));
    void navigator.push(routeConfig('a'));
    const a = navigator.top;
    navigator.addLocalHistoryEntry(a, () => backs.push('a step 1'));
    navigator.addLocalHistoryEntry(a, () => backs.push('a step 2'));
    // One route above the first, one step on home and two on `a` make 4.
    expect(navigator.depth).toBe(4);
    expect(navigator.canPop()).toBe(true);
    const routes = navigator.routes;
    heard.mockClear();
    expect(navigator.maybePop()).toBe(true);
    expect(backs).toEqual(['a step 2']);
    // Taking a step changes no route, so the list stays the same array, although subscribers are
    // still told because the depth has changed.
    expect(navigator.routes).toBe(routes);
    expect(heard).toHaveBeenCalledOnce();
    // In turn these take the first step of `a`, then `a` itself, then home's step, and the last
    // finds nothing left. Popping `a` calls no `onBack`, so `backs` ends with three names.
    expect([navigator.maybePop(), navigator.maybePop(), navigator.maybePop(), navigator.maybePop()]).toEqual([true, true, true, false]);
    expect(backs).toEqual(['a step 2', 'a step 1', 'home step']);
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.depth).toBe(0);
  });

  it('a step taken away, or gone with its route, is never called', () => {
    const navigator = new QvNavigator({ home: routeConfig('home') });
    const onBack = vi.fn();
    const heard = vi.fn();
    navigator.subscribe(heard);
    const remove = navigator.addLocalHistoryEntry(navigator.top, onBack);
    remove();
    remove();
    // Once for adding the step and once for taking it away; the second `remove` finds nothing and
    // stays silent.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(navigator.depth).toBe(0);
    void navigator.push(routeConfig('a'));
    const removeA = navigator.addLocalHistoryEntry(navigator.top, onBack);
    navigator.pop();
    heard.mockClear();
    removeA();
    // The route was popped with its step, so taking the step away afterwards changes nothing on
    // the stack and nobody is told.
    expect(heard).not.toHaveBeenCalled();
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.depth).toBe(0);
    // A route no longer on the stack takes no steps.
    navigator.addLocalHistoryEntry({ ...navigator.top, key: -1 }, onBack);
    // The spread made a new object, which matches no route on the stack by identity, so no step
    // was added.
    expect(navigator.depth).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  // Both pushed routes share a name on purpose. The host uses the key to tell list items apart, so
  // equal names must not lead to equal keys.
  it('gives each route its own key', () => {
    const { navigator } = stack('a', 'a');
    const keys = navigator.routes.map((route) => route.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
