import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { TouchIdRequest } from '../models/request/touch_id_request';

export abstract class QvTouchIdEvent extends Equatable {}

export class TouchIdRequested extends QvTouchIdEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: TouchIdRequest,
  ) {
    super();
  }

  // Two requests of the same session and language are one, whatever they set.
  override get props(): readonly unknown[] {
    return [this.token, this.langCode];
  }
}
