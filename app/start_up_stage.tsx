import { Activity, StrictMode, useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** Goes up once and stays up. */
class Curtain {
  private up = false;
  private readonly listeners = new Set<() => void>();

  readonly isUp = () => this.up;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  raise(): void {
    if (this.up) return;
    this.up = true;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface StageOptions {
  /** The root's element; it stays hidden and inert until the reveal. */
  container: HTMLElement;
  /** The launch screen in front of it, removed in the frame that shows the app. */
  splash: Element | null;
  /** Called once the app shows, after its own effects have run. */
  onShown?: () => void;
}

export interface StagedRoot {
  /** Shows the app in place of the splash; answers once it shows. */
  reveal(): Promise<void>;
}

interface StageProps extends Required<StageOptions> {
  curtain: Curtain;
  children: ReactNode;
}

function Stage({ curtain, container, splash, onShown, children }: StageProps) {
  const up = useSyncExternalStore(curtain.subscribe, curtain.isUp);
  // Effects in a hidden tree wait for it to show, and then run in sibling order: the page is uncovered before
  // the app's own effects (which may move the focus), and the app counts as shown after them.
  return (
    <Activity mode={up ? 'visible' : 'hidden'}>
      <Uncover container={container} splash={splash} />
      {children}
      <Shown onShown={onShown} />
    </Activity>
  );
}

function Uncover({ container, splash }: Pick<StageOptions, 'container' | 'splash'>) {
  useLayoutEffect(() => {
    splash?.remove();
    container.hidden = false;
    container.inert = false;
  }, [container, splash]);
  return null;
}

function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

/**
 * Renders `app` unseen behind the splash. Until the reveal it takes up no space, takes no input and mounts no
 * effects, so no screen starts a timer, subscribes or opens a link before the customer sees it.
 */
export function stageApp(app: ReactNode, { container, splash, onShown }: StageOptions): StagedRoot {
  const curtain = new Curtain();
  container.hidden = true;
  container.inert = true;
  let shown = () => {};
  const whenShown = new Promise<void>((resolve) => {
    shown = resolve;
  });
  const afterShown = () => {
    onShown?.();
    shown();
  };
  createRoot(container).render(
    <StrictMode>
      <Stage curtain={curtain} container={container} splash={splash} onShown={afterShown}>
        {app}
      </Stage>
    </StrictMode>,
  );
  return {
    reveal() {
      curtain.raise();
      return whenShown;
    },
  };
}
