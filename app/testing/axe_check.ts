import axe from 'axe-core';

/** The serious and critical accessibility violations on the page (or below `root`), as readable lines. */
export async function seriousViolations(root: Element = document.body): Promise<string[]> {
  // Colours read mid-animation give false contrast failures; endless animations never finish.
  const finite = document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
  await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  const results = await axe.run(root, { resultTypes: ['violations'] });
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}
