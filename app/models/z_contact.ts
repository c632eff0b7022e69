/** A contact of the device's address book as the local object store would keep it; nothing creates one yet. */
export class ZContact {
  constructor(
    readonly name: string | null,
    readonly phone: string | null,
  ) {}
}
