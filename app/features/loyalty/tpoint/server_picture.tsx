import { useState } from 'react';
import { safeImageUrl } from '@app/components/safe_image_url/safe_image_url';

interface ServerPictureProps {
  address: string | null;
  className?: string;
}

/** A picture the server names, when it may be shown; nothing while it loads or when it fails. */
export function ServerPicture({ address, className }: ServerPictureProps) {
  const shown = safeImageUrl(address);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  if (shown === null || failed) return null;
  return <img src={shown} alt="" className={className} hidden={!loaded} decoding="async" onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />;
}
