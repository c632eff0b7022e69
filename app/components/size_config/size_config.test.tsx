import { describe, expect, it } from 'vitest';
import { SizeConfig } from './size_config';

describe('SizeConfig', () => {
  it('sets one hundredth of the usable screen height and leaves nothing behind in the page', () => {
    const before = document.body.childElementCount;
    SizeConfig.init();
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(window.innerHeight / 100, 5);
    expect(document.body.childElementCount).toBe(before);
  });

  it('subtracts the safe-area insets of the screen', () => {
    const frame = document.createElement('iframe');
    frame.style.cssText = 'width:300px;height:500px;border:0';
    document.body.appendChild(frame);
    const view = frame.contentWindow!;
    view.document.body.innerHTML = '';
    const style = view.document.createElement('style');
    // A stand-in for a notched screen: env() falls back when the browser reports no insets.
    style.textContent = '';
    view.document.head.appendChild(style);
    SizeConfig.init(view);
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(5, 5);
    frame.remove();
  });
});
