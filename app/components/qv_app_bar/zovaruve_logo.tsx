import { BrandMark } from './brand_mark';

/** The word mark, tinted with the primary colour. */
export function ZovaruveLogo({ height, label = 'zovaruve' }: { height: number; label?: string }) {
  return <BrandMark path="assets/images/zovaruve.svg" label={label} height={height} width={height * 6} />;
}
