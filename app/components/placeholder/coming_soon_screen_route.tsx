import type { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { takeLinkOnOpen } from '@app/blocs/deeplink_bloc/take_link';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { ScreenEntry } from '../navigator/screen_routes';
import { ComingSoonScreen, type ComingSoonTabValues } from './coming_soon_screen';

/**
 * Whatever the opener hands the screen that will be built; the page itself uses the tab app bar's
 * objects and the deep-link holder, when they are among them.
 */
export type ComingSoonValues = Readonly<Record<string, unknown>> &
  ComingSoonTabValues & {
    /** A screen opened with a link takes it once it shows, so that each link is handled once. */
    readonly deeplinkBloc?: DeeplinkBloc;
  };

/** The registry entry of a screen not built yet: the coming-soon page under the text of `titleKey`. */
export function comingSoon(titleKey: string): ScreenEntry<ComingSoonValues> {
  const entry: ScreenEntry<ComingSoonValues> = (values) => {
    const { deeplinkBloc } = values;
    const takeLink = takeLinkOnOpen(deeplinkBloc);
    return { kind: 'page', build: () => <NotBuiltYet titleKey={titleKey} values={values} onOpen={takeLink} /> };
  };
  notBuilt.set(entry, titleKey);
  return entry;
}

/** The coming-soon entries, each with its title key. */
const notBuilt = new WeakMap<ScreenEntry<never>, string>();

/** Whether `entry` is a screen not built yet, which opens the coming-soon page. */
export const isComingSoon = (entry: ScreenEntry<never>) => notBuilt.has(entry);

/** The key of the text a coming-soon entry's page is titled with. */
export const comingSoonTitleKey = (entry: ScreenEntry<never>) => notBuilt.get(entry);

function NotBuiltYet({ titleKey, values, onOpen }: { titleKey: string; values: ComingSoonValues; onOpen?: () => void }) {
  const texts = useQvLocalizations();
  const title = texts.str(titleKey) ?? '';
  return <ComingSoonScreen title={title} values={values} onOpen={onOpen} />;
}
