/*
 * Reads contacts out of a vCard file and answers whoever opened the sheet with those left ticked.
 * Choosing a file fills the list, each checkbox flips a position in a set, and the button pops the
 * route with the contacts at those positions. That popped array is what the promise of the
 * navigator's push delivers.
 */
import { useId, useState, type ChangeEvent } from 'react';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { DeviceContact } from '@app/platform/contacts';
import { contactsOfVcard } from '@app/platform/vcard_contacts';
import { rowName } from './contact_list';
import styles from './invite_friends.module.css';

/** Where the browser has no contact picker: a contacts file the customer chooses, its contacts ticked to send. */
function ContactsFileSheet() {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  const fileId = useId();
  // Null means no file has been read yet; an empty array means one was read and held no contacts,
  // which is when the alert shows.
  const [read, setRead] = useState<readonly DeviceContact[] | null>(null);
  // Ticks are positions in the list above, so the two must be replaced together whenever a file is
  // read.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());

  const chosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Without a file the earlier list and its ticks stay as they are.
    if (!file) return;
    const contacts = contactsOfVcard(await file.text());
    setRead(contacts);
    // Everything starts ticked: three contacts give the positions 0, 1 and 2.
    setTicked(new Set(contacts.map((_, index) => index)));
  };
  const toggle = (index: number) =>
    setTicked((now) => {
      // Copied because React compares state by identity and would skip the redraw if the same set
      // came back changed.
      const next = new Set(now);
      // The delete answers false when the position was not there, and only then is it added: from
      // 0, 1, 2 a tap on 1 leaves 0, 2, and another tap brings 1 back.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <ListSheet title={str('choose_contacts')}>
      <div className={styles.fileSheet}>
        <label htmlFor={fileId} className={styles.fileLabel}>
          {str('contacts_file')}
        </label>
        <input id={fileId} type="file" accept=".vcf,text/vcard,text/x-vcard" onChange={(event) => void chosen(event)} />
        {read !== null && read.length === 0 && <p role="alert">{str('contacts_file_empty')}</p>}
        {read !== null && read.length > 0 && (
          <>
            <ul className={styles.fileList}>
              {read.map((contact, index) => (
                <li key={index}>
                  <label className={styles.fileRow}>
                    <input type="checkbox" checked={ticked.has(index)} onChange={() => toggle(index)} />
                    <span>{rowName(contact) || contact.phones[0] || ''}</span>
                  </label>
                </li>
              ))}
            </ul>
            <GradientButton text={str('contacts_pick_done')} onPressed={ticked.size > 0 ? () => route.pop(read.filter((_, index) => ticked.has(index))) : null} />
          </>
        )}
      </div>
    </ListSheet>
  );
}

/** Answers the contacts ticked, or null when the sheet is closed without any. */
export function showContactsFileSheet(navigator: QvNavigator): Promise<DeviceContact[] | null | undefined> {
  return navigator.push<DeviceContact[] | null>({ kind: 'sheet', build: () => <ContactsFileSheet /> });
}
