import { useEffect, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): unknown;
}

/**
 * A state holder that a screen makes from `source` and closes when it goes. One found closed
 * (React's development remount, or a new `source`) is made again.
 */
export function useOwnedBloc<B extends Closable, T>(create: (source: T) => B, source: T): B {
  const [bloc, setBloc] = useState(() => create(source));
  useEffect(() => {
    if (bloc.isClosed) setBloc(create(source));
    else return () => void bloc.close();
    // `create` is read anew only when the holder is made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, source]);
  return bloc;
}
