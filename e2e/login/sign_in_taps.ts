import type { Locator } from '@playwright/test';

/**
 * A customer's double tap on a sign-in button: the first tap, then, once the button has shown that
 * it took it, a second tap the moment it takes taps again (neither disabled nor inert), while it is
 * still on the screen. Answers whether the second tap was made.
 */
export function doubleTap(button: Locator): Promise<boolean> {
  return button.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const tappable = () =>
          !(element as HTMLButtonElement).disabled && element.getAttribute('aria-disabled') !== 'true' && element.closest('[inert]') === null;
        let took = false;
        const watch = () => {
          if (!element.isConnected) return resolve(false);
          if (!took) took = !tappable();
          else if (tappable()) {
            (element as HTMLElement).click();
            return resolve(true);
          }
          setTimeout(watch, 0);
        };
        (element as HTMLElement).click();
        watch();
      }),
  );
}
