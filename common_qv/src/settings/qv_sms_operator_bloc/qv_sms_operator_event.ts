import { Equatable } from '@qv/bloc/equatable';

export abstract class QvSmsOperatorEvent extends Equatable {}

/** A public list: the language alone. */
export class SmsOperatorRequested extends QvSmsOperatorEvent {
  constructor(readonly langCode: string) {
    super();
  }

  override toString(): string {
    return 'SmsOperatorRequested';
  }
}

/** Back to the initial state. */
export class SmsOperatorEmpty extends QvSmsOperatorEvent {
  override toString(): string {
    return 'SmsOperatorEmpty';
  }
}
