import { assetUrl } from '@app/asset_url';

interface BrandMarkProps {
  /** One of the bank's own pictures, below the repository root. */
  path: string;
  label: string;
  height: number;
  width: number;
}

/** A picture of the bank's own, tinted with the primary colour, so that it reads in every look. */
export function BrandMark({ path, label, height, width }: BrandMarkProps) {
  const url = assetUrl(path);
  if (!url) return null;
  const mask = `url("${url}") center / contain no-repeat`;
  return <span role="img" aria-label={label} style={{ display: 'block', height, width, background: 'var(--qv-primary)', mask, WebkitMask: mask }} />;
}
