/*
 * Turns a contact into a plain record of name and phone and back again.
 */
import { ZContact } from './z_contact';

/** The local object store's type adapter of `ZContact`. */
export class ZContactAdapter {
  readonly typeId = 1;

  read(fields: unknown): ZContact {
    // Null or a non-object reads as an empty record, so both fields become null. A field that is
    // not a string also becomes null: a phone held as the number 99112233 is dropped.
    const record = typeof fields === 'object' && fields !== null ? (fields as Record<string, unknown>) : {};
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return new ZContact(text(record.name), text(record.phone));
  }

  write(contact: ZContact): Record<string, unknown> {
    return { name: contact.name, phone: contact.phone };
  }

  get hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof ZContactAdapter && other.typeId === this.typeId);
  }
}
