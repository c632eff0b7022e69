import { assetUrl } from '@app/asset_url';

const path = 'assets/images/zovaruve.svg';

/** The word mark, tinted with the primary colour. */
export function ZovaruveLogo({ height }: { height: number }) {
  const url = assetUrl(path);
  if (!url) return null;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label="zovaruve"
      style={{ display: 'block', height, width: height * 6, background: 'var(--qv-primary)', mask, WebkitMask: mask }}
    />
  );
}
