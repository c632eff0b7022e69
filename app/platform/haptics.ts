/** The light haptic tap of a switch or a toggle; nothing where the device cannot vibrate. */
export const lightTap = () => globalThis.navigator?.vibrate?.(10);

/** The light tick of a carousel turning to another page. */
export const lightTick = () => globalThis.navigator?.vibrate?.(5);
