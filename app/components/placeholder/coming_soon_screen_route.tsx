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

/**
 * The registry entry of a screen not built yet: the coming-soon page under the text of `titleKey`,
 * or under the screen's registered name when it has no title text.
 */
export function comingSoon(titleKey?: string): ScreenEntry<ComingSoonValues> {
  const entry: ScreenEntry<ComingSoonValues> = (values, screen) => {
    const { deeplinkBloc } = values;
    const takeLink = takeLinkOnOpen(deeplinkBloc);
    return { kind: 'page', build: () => <NotBuiltYet screen={screen} titleKey={titleKey} values={values} onOpen={takeLink} /> };
  };
  notBuilt.add(entry);
  return entry;
}

const notBuilt = new WeakSet<ScreenEntry<never>>();

/** Whether `entry` is a screen not built yet, which opens the coming-soon page. */
export const isComingSoon = (entry: ScreenEntry<never>) => notBuilt.has(entry);

function NotBuiltYet({ screen, titleKey, values, onOpen }: { screen: string; titleKey?: string; values: ComingSoonValues; onOpen?: () => void }) {
  const texts = useQvLocalizations();
  const title = (titleKey === undefined ? null : texts.str(titleKey)) ?? screen;
  return <ComingSoonScreen title={title} values={values} onOpen={onOpen} />;
}
