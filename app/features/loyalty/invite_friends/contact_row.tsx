/*
 * Draws one contact of the invitation list and passes a tap on its button back to the parent. It
 * keeps no state: the choice between button and mark is worked out on each render from the invited
 * list passed in, so a row changes once the parent supplies a new answer.
 */
import { memo } from 'react';
import { ContactsListModel } from '@qv/loyalty/models/contacts_list_model';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { DeviceContact } from '@app/platform/contacts';
import { cleanPhone, firstPhone, initialsOf, rowName, type ColourFamily } from './contact_list';
import styles from './invite_friends.module.css';

interface ContactRowProps {
  contact: DeviceContact;
  invited: readonly unknown[];
  colour: ColourFamily;
  /** The contact's photo as an address the screen made and releases. */
  photo: string | null;
  /**
   * Keep this function's identity stable between renders; a new one each time would defeat the
   * memo and redraw every mounted row.
   */
  onInvite: (contact: DeviceContact) => void;
}

/** One listed contact: picture, name and phone, and its invitation button or "invited" mark. */
export const ContactRow = memo(function ContactRow({ contact, invited, colour, photo, onInvite }: ContactRowProps) {
  const texts = useQvLocalizations();
  // Asked by identifier alone; name and phone play no part in choosing between the button and the
  // mark.
  const isInvited = ContactsListModel.holds(invited, contact.identifier);
  // Also part of the button's label, so that a screen reader can tell one row's button from the
  // next.
  const name = rowName(contact);
  return (
    <div className={styles.row}>
      {photo ? (
        <img className={styles.avatar} src={photo} alt="" />
      ) : (
        <span className={styles.avatar} data-colour={colour} aria-hidden="true">
          {initialsOf(contact)}
        </span>
      )}
      <span className={styles.rowText}>
        <span className={styles.rowName}>{name}</span>
        <span className={styles.rowPhone}>{cleanPhone(firstPhone(contact))}</span>
      </span>
      {isInvited ? (
        <span className={styles.invited}>{texts.str('invite_invited')}</span>
      ) : (
        <button type="button" className={styles.invite} aria-label={`${texts.str('contacts_invite_one') ?? ''} ${name}`} onClick={() => onInvite(contact)}>
          1000
          <QvIcon codePoint={59687} size={16} />
        </button>
      )}
    </div>
  );
});
