import { X } from 'lucide-react';
import { useId, useLayoutEffect, useRef } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ScaleDownText } from '../scale_down_text/scale_down_text';
import { useRoute } from '../navigator/use_navigator';
import styles from './bottom_sheet_header.module.css';

interface BottomSheetHeaderProps {
  title: string;
}

/** The title bar of a bottom sheet; its close button closes the sheet it sits in. */
export function BottomSheetHeader({ title }: BottomSheetHeaderProps) {
  const route = useRoute();
  const texts = useQvLocalizations();
  const titleId = useId();
  const bar = useRef<HTMLDivElement>(null);

  // The sheet around the header takes its accessible name from the title, unless it has one.
  useLayoutEffect(() => {
    const sheet = bar.current?.closest('[role="dialog"]');
    if (!sheet || sheet.hasAttribute('aria-label') || sheet.hasAttribute('aria-labelledby')) return;
    sheet.setAttribute('aria-labelledby', titleId);
    return () => {
      if (sheet.getAttribute('aria-labelledby') === titleId) sheet.removeAttribute('aria-labelledby');
    };
  }, [titleId]);

  return (
    <div ref={bar} className={styles.bar}>
      <h2 id={titleId} className={styles.title}>
        <ScaleDownText>{title}</ScaleDownText>
      </h2>
      <button type="button" className={styles.close} aria-label={texts.str('close') ?? 'Close'} onClick={() => route.pop()}>
        <X size={24} color="var(--qv-on-primary, #fff)" aria-hidden="true" focusable="false" />
      </button>
    </div>
  );
}
