/*
 * Draws a Lottie animation as SVG inside a div. An effect loads the player on demand, hands it the
 * div, and tears it down when the asset or the loop setting changes or the component unmounts.
 */
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../asset_url';

interface LottieAnimationProps {
  /** An asset path such as "assets/lottie_default/tulo_loader.json". */
  path: string;
  loop?: boolean;
  className?: string;
}

/** Plays a vector animation; the player is fetched only when the first animation shows. */
export function LottieAnimation({ path, loop = true, className }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const url = assetUrl(path);

  useEffect(() => {
    const container = box.current;
    if (!container || !url) return;
    // The import can resolve after the cleanup has run; without this flag a player would then
    // start that nothing destroys.
    let live = true;
    let destroy: (() => void) | null = null;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (!live) return;
      // Under reduced motion the animation loads without autoplay and rests on frame 0.
      const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      const animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: !still, path: url });
      if (still) animation.addEventListener('DOMLoaded', () => animation.goToAndStop(0, true));
      destroy = () => animation.destroy();
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [url, loop]);

  return <div ref={box} className={className} aria-hidden="true" data-animation={path} />;
}
