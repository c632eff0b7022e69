import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The page's (or, with `include`, one part's) serious and critical accessibility violations, one line each. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // Colours read mid-animation give false contrast failures; endless animations never finish.
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
  const builder = new AxeBuilder({ page });
  const results = await (include ? builder.include(include) : builder).analyze();
  return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
