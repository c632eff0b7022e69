import { useEffect, useRef, type CSSProperties } from 'react';
import styles from './lottie_view.module.css';

export interface LottieViewProps {
  /** An asset path such as "assets/lottie_fun/x.json" (see ThemeImageProvider.getImageUrl). */
  readonly path: string;
  readonly loop?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Accessible name; without it the animation is decorative. */
  readonly label?: string;
  readonly className?: string;
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A vector animation, played with lottie-web once it has loaded. Nothing is drawn for an unknown asset. */
export function LottieView({ path, loop = true, width, height, label, className }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (container === null) return;
    let live = true;
    let destroy = () => {};
    void Promise.all([import('lottie-web/build/player/lottie_light'), import('./lottie_asset_urls')]).then(([{ default: lottie }, { lottieAssetUrl }]) => {
      const url = lottieAssetUrl(path);
      if (!live || url === null) return;
      const still = reducedMotion();
      const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: loop && !still, autoplay: !still, path: url });
      // Without motion a loop shows its first frame and a single run its last.
      if (still) animation.addEventListener('DOMLoaded', () => animation.goToAndStop(loop ? 0 : animation.totalFrames - 1, true));
      destroy = () => animation.destroy();
    });
    return () => {
      live = false;
      destroy();
    };
  }, [path, loop]);

  const style: CSSProperties = { width, height };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return <div ref={box} className={className ? `${styles.view} ${className}` : styles.view} style={style} data-lottie={path} {...a11y} />;
}
