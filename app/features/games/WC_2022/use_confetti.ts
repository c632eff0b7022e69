import { useEffect, useRef, type RefObject } from 'react';
import { createConfettiController, type ConfettiController } from './wc2022_confetti';

/** The confetti over `canvas`: made stopped with the tab, released with it; `play` before it has loaded plays once it has. */
export function useConfetti(canvas: RefObject<HTMLCanvasElement | null>): { play: () => void } {
  const controller = useRef<ConfettiController | null>(null);
  const pending = useRef(false);

  useEffect(() => {
    let live = true;
    const element = canvas.current;
    if (!element) return;
    void createConfettiController(element).then((made) => {
      if (!live) return made.dispose();
      controller.current = made;
      if (pending.current) made.play();
    });
    return () => {
      live = false;
      controller.current?.dispose();
      controller.current = null;
    };
  }, [canvas]);

  return {
    play: () => {
      if (controller.current) controller.current.play();
      else pending.current = true;
    },
  };
}
