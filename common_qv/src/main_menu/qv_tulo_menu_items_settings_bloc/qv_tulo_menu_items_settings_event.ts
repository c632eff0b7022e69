import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields. */
export abstract class QvTuloMenuItemsSettingsEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the customer's editable menu; `appVersion` is the installed app's version. */
export class TuloMenuItemsSettingsRequested extends QvTuloMenuItemsSettingsEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly appVersion: string,
  ) {
    super();
  }

  override toString(): string {
    return 'TuloMenuItemsSettingsRequested';
  }
}
