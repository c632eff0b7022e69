import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { InviteFriendsProps } from './invite_friends';

const InviteFriends = lazyNamed(() => import('./invite_friends'), 'InviteFriends');

export type InviteFriendsValues = InviteFriendsProps;

/** Inviting friends from the phone's contacts, opened by the menu tag "INVITE_FRIENDS" or as a tab. */
export function inviteFriendsRoute(values: InviteFriendsValues): RouteConfig {
  return { kind: 'page', name: 'InviteFriends', build: () => <InviteFriends {...values} /> };
}

inviteFriendsRoute.preload = InviteFriends.preload;
