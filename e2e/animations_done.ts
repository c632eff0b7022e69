import type { Locator } from '@playwright/test';

/**
 * Waits until the element's running animations and transitions (its children's too) have ended, so that a tap
 * lands where the element comes to rest: on a loaded machine a tile still opening can move a row between the
 * press and the release, and the tap is lost.
 */
export const animationsDone = (element: Locator): Promise<void> =>
  element.evaluate(async (node) => {
    await Promise.all(node.getAnimations({ subtree: true }).map((animation) => animation.finished.catch(() => undefined)));
  });
