import { Equatable } from '../../../common_qv/src/bloc/equatable';
import type { Login } from '../../../common_qv/src/models/login';

export abstract class AuthenticationState extends Equatable {}

export class AuthenticationUninitialized extends AuthenticationState {}

export class AuthenticationLoading extends AuthenticationState {}

export class AuthenticationAuthenticated extends AuthenticationState {
  constructor(readonly login: Login) {
    super();
  }
}

export class AuthenticationUnauthenticated extends AuthenticationState {}
