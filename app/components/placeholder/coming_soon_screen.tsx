import { useEffect, type ReactNode } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { PlaceholderScreen } from './placeholder_screen';

/** A screen that is not built yet: its title, the coming-soon note and what it already offers. `onOpen` runs once it shows. */
export function ComingSoonScreen({ title, onOpen, children }: { title: string; onOpen?: () => void; children?: ReactNode }) {
  const texts = useQvLocalizations();
  useEffect(() => {
    onOpen?.();
  }, [onOpen]);
  return (
    <PlaceholderScreen title={title} message={texts.str('comingSoon') ?? ''} backLabel={texts.str('back') ?? undefined}>
      {children}
    </PlaceholderScreen>
  );
}
