/*
 * Builds the page route for the agreement step around a lazily imported screen, and passes that
 * screen's preload on, so a caller can fetch the module before pushing the route.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SignUpContractProps } from './sign_up_contract';

const SignUpContract = lazyNamed(() => import('./sign_up_contract'), 'SignUpContract');

/** The sign-up's agreement, accepted with a switch. */
export function signUpContractRoute(values: SignUpContractProps): RouteConfig {
  return { kind: 'page', build: () => <SignUpContract {...values} /> };
}

// Same preload as the lazy component's, so both share one import.
signUpContractRoute.preload = SignUpContract.preload;
