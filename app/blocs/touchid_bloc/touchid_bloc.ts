import { Bloc } from '@qv/bloc/bloc';
import type { UserRepository } from '@app/repository/user_repository';
import type { TouchIdEvent } from './touchid_event';
import { TouchIdUninitialized, type TouchIdState } from './touchid_state';

/** A holder without behaviour that many screens receive and pass on. */
export class TouchIdBloc extends Bloc<TouchIdEvent, TouchIdState> {
  constructor(readonly userRepository: UserRepository) {
    super(new TouchIdUninitialized());
  }
}
