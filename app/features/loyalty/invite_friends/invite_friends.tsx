/*
 * Leads the customer through inviting in stages: a button while no contacts are picked, then a
 * spinner, an error message or the searchable list, as the list state from useInviteFriends
 * dictates. Picked contacts are narrowed by the bank's answer, then grouped or searched, and end
 * up as windowed rows. A tap on a row's button opens the question, and only its send button goes
 * on to the invitation. The search text is the one piece of state held here.
 */
import { useCallback, useMemo, useState } from 'react';
import { ContactsListStateError, ContactsListStateLoading, ContactsListStateSuccess } from '@qv/loyalty/qv_contacts_list_bloc/qv_contacts_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { DeviceContact } from '@app/platform/contacts';
import { cleanPhone, colourMap, firstPhone, groupedContacts, listedContacts, rowName, searchedContacts, type ContactGroup } from './contact_list';
import { ContactRow } from './contact_row';
import { showInviteConfirm } from './invite_confirm_dialog';
import { useInviteFriends } from './use_invite_friends';
import styles from './invite_friends.module.css';

export type InviteFriendsProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/**
 * A whole group is a single row, so the windowing works on groups while browsing and on single
 * contacts while searching.
 */
type Row = { kind: 'group'; group: ContactGroup } | { kind: 'contact'; contact: DeviceContact };
/**
 * The prefixes keep a group "A" apart from a contact whose identifier is "A". The position stands
 * in for a contact without an identifier.
 */
const rowKey = (row: Row, index: number) => (row.kind === 'group' ? `g:${row.group.initial}` : `c:${row.contact.identifier ?? index}`);
/**
 * Assumes 36 for a group's heading and 72 for each contact: a group of three is estimated at 36 +
 * 3 * 72 = 252.
 */
const estimate = (row: Row) => (row.kind === 'group' ? 36 + row.group.contacts.length * 72 : 72);

/** Inviting friends: the contacts the customer picks, those the bank lists, searched, and each invited with a question first. */
export function InviteFriends({ qvRepository, userRepository, authenticationBloc, scaffoldKey }: InviteFriendsProps) {
  const texts = useQvLocalizations();
  // The fallback lets the title be put in capitals even when a key has no text.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { list, contacts, langCode, photos, inviting, chooseContacts, invite } = useInviteFriends({ qvRepository, userRepository });
  // Held above the list, so the typed text outlives the moments when the field is taken away, as
  // during the sync that follows an invitation.
  const [search, setSearch] = useState('');
  // Null in every state but success, which empties the rows and hides the search field during a
  // new sync.
  const answer = list instanceof ContactsListStateSuccess ? list.contactsListModel : null;
  // Built from all the picked contacts rather than the shown ones, so a contact keeps its colour
  // while the search narrows the list.
  const colours = useMemo(() => colourMap(contacts ?? []), [contacts]);
  const shown = useMemo(() => (answer && contacts ? listedContacts(contacts, answer) : []), [answer, contacts]);
  const rows = useMemo<Row[]>(
    () => (search === '' ? groupedContacts(shown).map((group) => ({ kind: 'group', group })) : searchedContacts(shown, search).map((contact) => ({ kind: 'contact', contact }))),
    [shown, search],
  );

  // The phone is cleaned once, and the same string is both shown in the question and sent. The
  // callback is memoized because each memoized row receives it.
  const askInvite = useCallback(
    (contact: DeviceContact) => {
      const phone = cleanPhone(firstPhone(contact));
      void showInviteConfirm(navigator, { name: rowName(contact), phone, langCode, onSend: () => void invite(phone) });
    },
    [navigator, langCode, invite],
  );
  // The photo is found by the contact object itself, not by its identifier, so a copied contact
  // would get its initials instead. A name without a colour falls back to green.
  const contactRow = useCallback(
    (contact: DeviceContact) => (
      <ContactRow contact={contact} invited={answer?.invited ?? []} colour={colours.get(contact.displayName ?? '') ?? 'green'} photo={photos.get(contact) ?? null} onInvite={askInvite} />
    ),
    [answer, colours, photos, askInvite],
  );
  // Changes only when contactRow does, that is, when the answer, the colours, the photos or the
  // invite callback change.
  const renderRow = useCallback(
    (row: Row) =>
      row.kind === 'contact' ? (
        contactRow(row.contact)
      ) : (
        <section className={styles.group} aria-label={row.group.initial}>
          <h2 className={styles.initial}>{row.group.initial}</h2>
          {row.group.contacts.map((contact, index) => (
            <div key={contact.identifier ?? index}>{contactRow(contact)}</div>
          ))}
        </section>
      ),
    [contactRow],
  );

  // While an invitation is on its way the main part is inert, which blocks both the search and
  // further invitations; the loader sits outside it.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={str('invite_friends').toUpperCase()} />
        </div>
        <main className={styles.body} inert={inviting} aria-busy={inviting}>
          {contacts === null && (
            <div className={styles.start}>
              <p>{str('choose_contacts_hint')}</p>
              <GradientButton text={str('choose_contacts')} onPressed={() => void chooseContacts()} />
            </div>
          )}
          {contacts !== null && list instanceof ContactsListStateLoading && (
            <div className={styles.centre}>
              <ProgressSpinner />
            </div>
          )}
          {contacts !== null && list instanceof ContactsListStateError && <p className={styles.centre}>{list.message ?? ''}</p>}
          {contacts !== null && answer !== null && answer.contacts.length > 0 && (
            <>
              <label className={styles.search}>
                <span className={styles.searchLabel}>{str('invite_to_label')}</span>
                <input
                  className={styles.searchField}
                  type="search"
                  value={search}
                  placeholder={str('invite_search_hint')}
                  aria-label={str('contacts_search')}
                  onChange={(event) => setSearch(event.target.value)}
                />
              </label>
              <div className={styles.list} onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
                <WindowedRows rows={rows} rowKey={rowKey} estimateSize={estimate} renderRow={renderRow} />
              </div>
            </>
          )}
        </main>
        {inviting && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
