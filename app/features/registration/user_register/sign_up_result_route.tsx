import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SignUpResultProps } from './sign_up_result';

const SignUpResult = lazyNamed(() => import('./sign_up_result'), 'SignUpResult');

/** The end of the sign-up: the creation's message and the way to the login page. */
export function signUpResultRoute(values: SignUpResultProps): RouteConfig {
  return { kind: 'page', build: () => <SignUpResult {...values} /> };
}

signUpResultRoute.preload = SignUpResult.preload;
