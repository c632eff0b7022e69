/*
 * Checks that the conditions address keeps a product code containing a slash, a question mark or a
 * hash inside one path segment, and that null leaves the address ending in its slash.
 */
import { describe, expect, it } from 'vitest';
import { conditionsAddress } from './conditions_address';

describe('the conditions page address', () => {
  it.each([
    ['VC', 'https://bank.mn/main/product/conditions/card/VC'],
    ['A/B?x=1#y', 'https://bank.mn/main/product/conditions/card/A%2FB%3Fx%3D1%23y'],
    [null, 'https://bank.mn/main/product/conditions/card/'],
  ])('ends with the product code %j, nothing after it', (code, address) => {
    expect(conditionsAddress('https://bank.mn/main', code)).toBe(address);
  });
});
