/** The light haptic tap of a switch or a toggle; nothing where the device cannot vibrate. */
export const lightTap = () => globalThis.navigator?.vibrate?.(10);
