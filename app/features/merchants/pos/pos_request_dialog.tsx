/*
 * Wraps any content in a titled dialog with a single close button. The helper pushes it as a
 * dialog route and hands the navigator's promise back to the caller, while the button pops that
 * same route with the close value.
 */
import type { ReactNode } from 'react';
import { DialogFrame } from '@app/components/dialog_frame/dialog_frame';
import frame from '@app/components/dialog_frame/dialog_frame.module.css';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './pos.module.css';

/** How the request dialog was closed by its button; a tap outside closes it with nothing. */
export const DialogRecentAction = {
  close: 'DialogRecentAction.close',
} as const;

/**
 * Has to be built inside a pushed route, because `useRoute` supplies the route that the button
 * closes.
 */
function RecentDialog({ children }: { children: ReactNode }) {
  const texts = useQvLocalizations();
  const route = useRoute();
  return (
    <DialogFrame title={texts.str('request_info')} barrierDismissible blurBehind className={frame.card}>
      {children}
      <div className={styles.dialogActions}>
        <GradientButton text={texts.str('close') ?? ''} onPressed={() => route.pop(DialogRecentAction.close)} />
      </div>
    </DialogFrame>
  );
}

/** Opens a request's details over the blurred page. */
export function showRecentDialog(navigator: QvNavigator, content: ReactNode): Promise<unknown> {
  // The frame and button are added here, so callers pass only the inner details.
  return navigator.push({ kind: 'dialog', build: () => <RecentDialog>{content}</RecentDialog> });
}
