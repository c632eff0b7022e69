/**
 * A thenable that hands `value` over as soon as it is asked. Given one for code already loaded, React.lazy draws
 * the component in the render that first meets it instead of suspending: React shows a boundary's content no
 * sooner than 300 ms after the boundary's fallback, so a suspended page stays blank for that long even when its
 * code is there.
 */
export const alreadyLoaded = <T>(value: T): Promise<T> => ({ then: (resolve: (v: T) => void) => resolve(value) }) as unknown as Promise<T>;
