/*
 * The stages of a sign-in as listeners see them; the authenticated state is the one that carries
 * data, the Login of the running session.
 */
import { Equatable } from '@qv/bloc/equatable';
import type { Login } from '@qv/models/login';

export abstract class AuthenticationState extends Equatable {}

export class AuthenticationUninitialized extends AuthenticationState {}

export class AuthenticationLoading extends AuthenticationState {}

export class AuthenticationAuthenticated extends AuthenticationState {
  constructor(readonly login: Login) {
    super();
  }
}

export class AuthenticationUnauthenticated extends AuthenticationState {}
