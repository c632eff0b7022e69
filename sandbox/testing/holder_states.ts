import type { Bloc } from '../../common_qv/src/bloc/bloc';

/** Adds the event and answers every state the holder went through until it was idle again; closes it. */
export async function statesOf<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const heard: S[] = [];
  bloc.subscribe((state) => heard.push(state));
  bloc.add(event);
  await bloc.settled();
  await bloc.close();
  return heard;
}
