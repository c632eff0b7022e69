/*
 * A request to save World Cup picks, with its own list of compared values.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { Wc2022SaveRequest } from '../models/request/wc2022_save_request';

export abstract class QvWc2022SaveEvent extends Equatable {}

export class Wc2022SaveRequested extends QvWc2022SaveEvent {
  constructor(
    readonly token: Login,
    readonly langCode: string,
    readonly request: Wc2022SaveRequest,
  ) {
    super();
  }

  /**
   * Lists the request as its toJson() output in place of the object, so the pick's content is what
   * represents it.
   */
  override get props(): readonly unknown[] {
    return [this.token, this.langCode, this.request.toJson()];
  }

  override toString(): string {
    return 'Wc2022SaveRequested';
  }
}
