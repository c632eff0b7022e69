import { useQvLocalizations } from '../../localization/localizations_context';
import { PlaceholderScreen } from '../placeholder/placeholder_screen';

/** A menu tag's screen until it is built: its name, and the coming-soon note. */
export function TaggedScreenPlaceholder({ titleKey }: { titleKey: string }) {
  const texts = useQvLocalizations();
  return (
    <PlaceholderScreen
      title={texts.str(titleKey) ?? ''}
      message={texts.str('comingSoon') ?? ''}
      backLabel={texts.str('back') ?? undefined}
    />
  );
}
