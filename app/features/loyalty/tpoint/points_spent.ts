type Listener = () => void;
const listeners = new Set<Listener>();

/** Told when points have left the balance, so that a points home still open shows the new one. */
export const pointsSpent = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
