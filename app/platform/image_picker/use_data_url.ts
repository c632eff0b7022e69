import { useEffect, useState } from 'react';

/** A picked or captured image as a data address while it is shown (the page's policy takes no blob addresses). */
export function useDataUrl(image: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    setUrl(null);
    if (!image) return undefined;
    let live = true;
    const reader = new FileReader();
    reader.onload = () => live && setUrl(typeof reader.result === 'string' ? reader.result : null);
    reader.readAsDataURL(image);
    return () => {
      live = false;
      reader.abort();
    };
  }, [image]);
  return url;
}
