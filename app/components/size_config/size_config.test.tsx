/*
 * Checks the shared screen unit against the test window and against a frame of known height,
 * calling `init` before each reading because the value is stored, not live.
 */
import { describe, expect, it } from 'vitest';
import { SizeConfig } from './size_config';

describe('SizeConfig', () => {
  it('sets one hundredth of the screen height (no safe-area insets here) and leaves nothing behind in the page', () => {
    const before = document.body.childElementCount;
    SizeConfig.init();
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(window.innerHeight / 100, 5);
    // The inset probes are appended to the body, so an unchanged child count shows they were
    // removed.
    expect(document.body.childElementCount).toBe(before);
  });

  it('measures the window it is given', () => {
    const frame = document.createElement('iframe');
    frame.style.cssText = 'width:300px;height:500px;border:0';
    document.body.appendChild(frame);
    SizeConfig.init(frame.contentWindow!);
    // 500 high with no insets gives 500 / 100 = 5.
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(5, 5);
    frame.remove();
  });
});
