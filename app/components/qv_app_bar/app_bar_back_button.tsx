/*
 * Renders a button that asks the enclosing route to close, with its icon and label chosen by
 * whether the route is a full-screen dialog.
 */
import { ArrowLeft, X } from 'lucide-react';
import { useContext } from 'react';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { RouteContext } from '../navigator/route_context';
import { AppBarIconButton } from './app_bar_icon_button';

/** The back button of a pushed route (a close button on a full-screen dialog). */
export function AppBarBackButton() {
  const route = useContext(RouteContext);
  const texts = useQvLocalizations();
  // Outside a route there is nothing to go back from, so no button appears.
  if (!route) return null;
  const close = route.route.fullscreenDialog;
  return (
    <AppBarIconButton label={texts.str(close ? 'close' : 'back') ?? ''} onClick={() => route.maybePop()}>
      {close ? <X size={24} aria-hidden="true" /> : <ArrowLeft size={24} aria-hidden="true" />}
    </AppBarIconButton>
  );
}
