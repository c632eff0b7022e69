import { useState } from 'react';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';

interface CounterpartyLogoProps {
  logoUrl: string | null;
  height: number;
  className?: string;
}

/** The counterparty's logo from the server; nothing while there is none, or when it cannot be loaded. */
export function CounterpartyLogo({ logoUrl, height, className }: CounterpartyLogoProps) {
  const url = safeImageUrl(logoUrl);
  const [failed, setFailed] = useState<string | null>(null);
  if (url === null || failed === url) return null;
  return <img className={className} src={url} height={height} alt="" onError={() => setFailed(url)} />;
}
