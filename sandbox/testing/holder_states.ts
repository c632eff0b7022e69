import type { Bloc } from '@qv/bloc/bloc';

/** Adds the event and answers every state the holder went through until it was idle again; the holder stays open. */
export async function statesDuring<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const heard: S[] = [];
  const unsubscribe = bloc.subscribe((state) => heard.push(state));
  bloc.add(event);
  await bloc.settled();
  unsubscribe();
  return heard;
}

/** As `statesDuring`, then closes the holder. */
export async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const heard = await statesDuring(bloc, event);
  await bloc.close();
  return heard;
}

/** Loads with `request`, then reloads with `refresh`: the state shown before, the state while the reload ran, and what was heard. */
export async function reloadOf<E extends object, S>(bloc: Bloc<E, S>, request: E, refresh: E): Promise<{ shown: S; during: S; heard: S[] }> {
  await statesDuring(bloc, request);
  const shown = bloc.state;
  const heard: S[] = [];
  bloc.subscribe((state) => heard.push(state));
  bloc.add(refresh);
  const during = bloc.state;
  await bloc.settled();
  await bloc.close();
  return { shown, during, heard };
}
