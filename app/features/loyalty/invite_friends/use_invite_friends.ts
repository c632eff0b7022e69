/*
 * Holds the invitation screen's contacts and runs its two requests through separate blocs.
 * Contacts from the picker or the file sheet are completed and handed to sync, which stores them
 * and asks for the list. An invitation goes to the other bloc, whose outcome the listener turns
 * into an alert. Confirming a successful one returns to this screen and syncs the same contacts
 * again, so the list is asked for anew.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ContactsListRequest } from '@qv/loyalty/models/request/contacts_list_request';
import { QvContactsInviteBloc } from '@qv/loyalty/qv_contacts_invite_bloc/qv_contacts_invite_bloc';
import { ContactsInviteRequested } from '@qv/loyalty/qv_contacts_invite_bloc/qv_contacts_invite_event';
import { ContactsInviteStateError, ContactsInviteStateLoading, ContactsInviteStateSuccess } from '@qv/loyalty/qv_contacts_invite_bloc/qv_contacts_invite_state';
import { QvContactsListBloc } from '@qv/loyalty/qv_contacts_list_bloc/qv_contacts_list_bloc';
import { ContactsListRequested } from '@qv/loyalty/qv_contacts_list_bloc/qv_contacts_list_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { failurePicture, successPicture } from '@app/components/alert_show_test/result_picture';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { completedContacts, contactPicker, fromPicker, type DeviceContact } from '@app/platform/contacts';
import { contactItemOf } from './contact_list';
import { showContactsFileSheet } from './contacts_file_sheet';

type Sources = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/**
 * The invitation screen's contacts and requests: the contacts the customer picks (the browser's picker, or a
 * contacts file), each sync of them, the invitation, and after a successful one the same contacts synced again.
 */
export function useInviteFriends({ qvRepository, userRepository }: Sources) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // Each request has its own bloc, so an invitation in progress does not replace the list state
  // the screen is showing.
  const listBloc = useOwnedBloc((repository) => new QvContactsListBloc(repository), qvRepository);
  const inviteBloc = useOwnedBloc((repository) => new QvContactsInviteBloc(repository), qvRepository);
  const list = useBlocState(listBloc);
  const inviting = useBlocState(inviteBloc) instanceof ContactsInviteStateLoading;
  // Null until the first sync, which the screen takes as nothing chosen yet.
  const [contacts, setContacts] = useState<readonly DeviceContact[] | null>(null);
  const [langCode, setLangCode] = useState('mn');
  const sentText = useRef<string | null>(null);

  // Keyed by the contact object, with an entry only where there is a photo. Recomputed only when
  // the contacts array is a different one.
  const photos = useMemo(() => new Map((contacts ?? []).filter((c) => c.photo).map((c) => [c, URL.createObjectURL(c.photo!)])), [contacts]);
  // Object addresses hold their blobs in memory until released. The old ones are released when the
  // map is replaced and when the screen goes, not on other redraws, where they are still in use.
  useEffect(() => () => photos.forEach((address) => URL.revokeObjectURL(address)), [photos]);

  const sync = async (picked: readonly DeviceContact[]) => {
    // Awaited before the contacts are stored, so the question's language is known by the time rows
    // can appear.
    setLangCode(await userRepository.getLocale());
    // Syncing the same array again keeps its identity, so the photo addresses are not rebuilt.
    setContacts(picked);
    const request = ContactsListRequest.of(picked.map(contactItemOf));
    sentText.current = request.contactList;
    const [lang, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (token) listBloc.add(new ContactsListRequested(lang, token, request));
  };

  /** Runs on a tap: browsers hand contacts over only then. */
  const chooseContacts = async () => {
    const picker = contactPicker();
    if (!picker) {
      const picked = await showContactsFileSheet(navigator);
      // A closed sheet or an empty choice leaves the present contacts alone.
      if (picked && picked.length > 0) await sync(await completedContacts(picked));
      return;
    }
    // Declared outside the try so that only the picker's own failure is reported as denied; an
    // error in the later conversion is not.
    let picked: Awaited<ReturnType<typeof picker.select>>;
    try {
      // Nothing may be awaited before this call, since the browser ties the picker to a recent
      // tap.
      picked = await picker.select(['name', 'tel', 'icon'], { multiple: true });
    } catch {
      QvSnackShow.showSnack(navigator, texts.str('contacts_denied'));
      return;
    }
    if (picked.length > 0) await sync(await completedContacts(await fromPicker(picked)));
  };

  // Language and token are read afresh for each invitation, side by side because neither needs the
  // other. Without a token no event is added.
  const invite = async (phone: string) => {
    const [lang, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (token) inviteBloc.add(new ContactsInviteRequested(lang, token, phone));
  };

  useBlocListener(inviteBloc, (next) => {
    if (next instanceof ContactsInviteStateSuccess) {
      void AlertShowTest.showAnimationAlert(navigator, {
        message: next.successModel.message ?? '',
        success: true,
        barrierDismissible: false,
        // The alert cannot be dismissed by its barrier, which steers the customer to this action
        // and its new sync.
        okAction: () => {
          // Closes whatever lies above this screen, the alert included, and stops at the screen's
          // own route.
          navigator.popUntil((candidate) => candidate === route.route);
          if (contacts) void sync(contacts);
        },
        ...successPicture(),
      });
    } else if (next instanceof ContactsInviteStateError) {
      // A failure changes nothing in the list, so this alert has no action and may be dismissed by
      // its barrier.
      void AlertShowTest.showAnimationAlert(navigator, { message: next.message ?? '', barrierDismissible: true, ...failurePicture() });
    }
  });

  return { list, contacts, langCode, photos, inviting, chooseContacts, invite };
}
