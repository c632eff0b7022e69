import type { ReactNode } from 'react';
import { AppBarBackButton } from '../qv_app_bar/app_bar_back_button';
import { AppBarFrame } from '../qv_app_bar/app_bar_frame';
import titleStyles from '../qv_app_bar/app_bar_title.module.css';
import { ScaleDownText } from '../scale_down_text/scale_down_text';

interface BackTitledBarProps {
  /** The page's heading, scaled down to fit. */
  title: ReactNode;
  actions?: ReactNode;
  /** Shown under the bar, e.g. a tab bar. */
  bottom?: ReactNode;
  /** False on a first route, which has nothing to go back to. */
  back?: boolean;
}

/** The bar of a pushed page: back (or close on a full-screen dialog), the centred title and the page's actions. */
export function BackTitledBar({ title, actions, bottom, back = true }: BackTitledBarProps) {
  return (
    <AppBarFrame
      leading={back ? <AppBarBackButton /> : undefined}
      center={
        <ScaleDownText as="h1" className={titleStyles.title}>
          {title}
        </ScaleDownText>
      }
      actions={actions}
      bottom={bottom}
    />
  );
}
