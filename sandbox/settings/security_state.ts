/** Each customer's half-done change of phone and the devices they removed, until the sandbox's reset. */
export class SecurityState {
  /**
   * A null `code` means the customer has asked for a new number but no code has been sent to it
   * yet.
   */
  private readonly pendingPhones = new Map<string, { phone: string; code: string | null }>();
  private readonly removedDevices = new Map<string, Set<string>>();

  pendingPhone(username: string) {
    return this.pendingPhones.get(username);
  }

  askPhone(username: string, phone: string): void {
    // Asking again replaces the whole entry, so a code sent for an earlier number is lost with it.
    this.pendingPhones.set(username, { phone, code: null });
  }

  sendPhoneCode(username: string, code: string): void {
    const pending = this.pendingPhones.get(username);
    if (pending) pending.code = code;
  }

  endPhoneChange(username: string): void {
    this.pendingPhones.delete(username);
  }

  /**
   * Hands out the stored set itself, not a copy, so what a caller adds to it is still there on the
   * next call.
   */
  removed(username: string): Set<string> {
    let removed = this.removedDevices.get(username);
    if (!removed) {
      removed = new Set();
      this.removedDevices.set(username, removed);
    }
    return removed;
  }
}
