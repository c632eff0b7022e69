import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

/** Two events of one class are equal, whatever their fields; the request says otherwise. */
export abstract class QvHideMenuItemEvent extends Equatable {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Hides the item (`hide` true) or shows it again. */
export class HideMenuItemRequested extends QvHideMenuItemEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly itemTag: string,
    readonly hide: boolean,
    /** Always "KARVI"; the client sends that whatever this says. */
    readonly itemType: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.langCode, this.token, this.itemTag, this.hide, this.itemType];
  }

  override toString(): string {
    return 'InitHideMenuItem';
  }
}

/** Back to the initial state. */
export class HideMenuItemEmpty extends QvHideMenuItemEvent {
  override toString(): string {
    return 'HideMenuItemEmpty';
  }
}
