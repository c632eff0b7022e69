import { useQvLocalizations } from '../../localization/localizations_context';
import { ComingSoonScreen } from '../placeholder/coming_soon_screen';

/** A menu tag's screen until it is built: its name, and the coming-soon note. */
export function TaggedScreenPlaceholder({ titleKey }: { titleKey: string }) {
  const texts = useQvLocalizations();
  return <ComingSoonScreen title={texts.str(titleKey) ?? ''} />;
}
