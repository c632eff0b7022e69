import type { Page } from '@playwright/test';

/**
 * Opens the card order hub from the main menu's highlights, as a finger does: the strip swiped on to the banner of
 * `bannerName` (the debit card’s banner is the second, the card order’s the third), then tapped. The strip turns by itself only every 15 s.
 */
export async function openOrderHub(page: Page, bannerName: string, swipes: number) {
  const strip = page.getByRole('tabpanel').locator('[aria-roledescription="carousel"]');
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  for (let i = 0; i < swipes; i++) {
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 5 });
    await page.mouse.up();
  }
  await page.getByRole('tabpanel').getByRole('button', { name: bannerName, exact: true }).click();
}
