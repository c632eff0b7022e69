import { useEffect } from 'react';
import { useQvLocalizations } from '../../localization/localizations_context';
import { PlaceholderScreen } from './placeholder_screen';

/** A screen that is not built yet: its title and the coming-soon note. `onOpen` runs once it shows. */
export function ComingSoonScreen({ title, onOpen }: { title: string; onOpen?: () => void }) {
  const texts = useQvLocalizations();
  useEffect(() => {
    onOpen?.();
  }, [onOpen]);
  return <PlaceholderScreen title={title} message={texts.str('comingSoon') ?? ''} backLabel={texts.str('back') ?? undefined} />;
}
