import type { ComponentType, ReactNode } from 'react';

export interface StepFrameProps {
  title: string | null;
  /** Covers the step with the loader. */
  loading: boolean;
  children: ReactNode;
}

/** How a sign-in step is framed: as a page of its own, or in place inside another view. */
export type StepFrame = ComponentType<StepFrameProps>;
