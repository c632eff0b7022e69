import { drawStar } from './draw_star';

/** The play time of one burst. */
export const confettiPlayMs = 6000;

const starWidth = 20;
const colors = ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'];
/** The chance, each frame, that a burst emits its particles. */
const emissionFrequency = 0.02;
const numberOfParticles = 10;

export interface ConfettiController {
  /** Plays one burst from the centre for the play time; a new play starts the time again. */
  play(): void;
  stop(): void;
  dispose(): void;
}

/**
 * The bracket's confetti over `canvas`, with its library fetched only now, so that it comes with the bracket alone.
 * Stopped until played; the canvas shows only while a burst plays, and never for a customer who asks for less motion.
 */
export async function createConfettiController(canvas: HTMLCanvasElement): Promise<ConfettiController> {
  const { default: confetti } = await import('canvas-confetti');
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  // Particles 20 to 30 wide: the shape's box is 10 units, scaled from 2 to 3.
  const scale = 10 / starWidth;
  // The library draws a path only when its matrix is a list, whatever its types say; a given matrix spares it a scan of the shape.
  const matrix = [scale, 0, 0, scale, -(starWidth / 2) * scale, -(starWidth / 2) * scale] as unknown as DOMMatrix;
  const star = confetti.shapeFromPath({ path: drawStar({ width: starWidth }), matrix });
  const reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  let frame = 0;
  let endsAt = 0;
  let plays = 0;
  let lastBurst: Promise<unknown> = Promise.resolve();

  const emit = () => {
    lastBurst = fire({
      particleCount: numberOfParticles,
      spread: 360,
      startVelocity: 5 + Math.random() * 15,
      gravity: 0.2,
      decay: 0.95,
      shapes: [star],
      colors,
      scalar: 2 + Math.random(),
      origin: { x: 0.5, y: 0.5 },
      ticks: 300,
    }) ?? Promise.resolve();
  };

  const hideAfterLastBurst = (play: number) =>
    void lastBurst.then(() => {
      if (play === plays) canvas.hidden = true;
    });

  const tick = (now: number) => {
    if (now >= endsAt) {
      frame = 0;
      hideAfterLastBurst(plays);
      return;
    }
    if (Math.random() < emissionFrequency) emit();
    frame = requestAnimationFrame(tick);
  };

  const stop = () => {
    cancelAnimationFrame(frame);
    frame = 0;
  };

  return {
    play() {
      stop();
      if (reducedMotion.matches) return;
      plays++;
      canvas.hidden = false;
      endsAt = performance.now() + confettiPlayMs;
      emit();
      frame = requestAnimationFrame(tick);
    },
    stop,
    dispose() {
      stop();
      plays++;
      fire.reset();
    },
  };
}
