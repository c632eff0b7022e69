import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';
import type { SwiftTransferRequest } from '@qv/swift/models/request/swift_transfer_request';

export abstract class QvSwiftTransferEvent extends Equatable {}

/** The order always travels with "MN"; the language code is kept for equality only. */
export class SwiftTransferRequested extends QvSwiftTransferEvent {
  constructor(
    readonly langCode: string,
    readonly token: Login,
    readonly request: SwiftTransferRequest,
  ) {
    super();
  }

  override toString(): string {
    return 'SwiftTransferRequested';
  }
}

/** Back to the initial state. */
export class SwiftTransferEmpty extends QvSwiftTransferEvent {
  override toString(): string {
    return 'SwiftTransferEmpty';
  }
}
