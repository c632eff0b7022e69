import type { DeeplinkBloc } from './deeplink_bloc';
import { EmptyDeeplink } from './deeplink_event';

/** What a screen opened with a link runs once it shows: it takes the link, so that each link is handled once. */
export function takeLinkOnOpen(deeplinkBloc: DeeplinkBloc | undefined): (() => void) | undefined {
  return deeplinkBloc ? () => deeplinkBloc.add(new EmptyDeeplink()) : undefined;
}
