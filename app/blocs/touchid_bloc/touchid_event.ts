import { Equatable } from '@qv/bloc/equatable';

/** No event kind exists: the holder is only handed on. */
export abstract class TouchIdEvent extends Equatable {}
