import { Bloc } from '../../../common_qv/src/bloc/bloc';
import type { UserRepository } from '../../repository/user_repository';
import type { TouchIdEvent } from './touchid_event';
import { TouchIdUninitialized, type TouchIdState } from './touchid_state';

/** A holder without behaviour that many screens receive and pass on. */
export class TouchIdBloc extends Bloc<TouchIdEvent, TouchIdState> {
  constructor(readonly userRepository: UserRepository) {
    super(new TouchIdUninitialized());
  }
}
