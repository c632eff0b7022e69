/** How long a poll waits for an animation to draw: its player and its file download on first use, slowly on a busy machine. */
export const animationDrawn = { timeout: 10_000 };
