import { lazy } from 'react';
import type { RouteSpec } from '@app/components/navigator/qv_navigator';
import type { BackGuard } from './back_guard';
import type { LoginVerifyProps } from './login_verify';
import type { LoginVerifyApproveProps } from './login_verify_approve';

const LoginVerify = lazy(() => import('./login_verify').then((m) => ({ default: m.LoginVerify })));
const LoginVerifyApprove = lazy(() => import('./login_verify_approve').then((m) => ({ default: m.LoginVerifyApprove })));

/** The account page of the verification; the back key is refused while its request runs. */
export function loginVerifyRoute(props: LoginVerifyProps): RouteSpec {
  const backGuard: BackGuard = { blocked: false };
  return { name: 'LoginVerify', kind: 'page', canPop: () => !backGuard.blocked, build: () => <LoginVerify {...props} backGuard={backGuard} /> };
}

/** The approval page of the verification; the back key is refused while its request runs. */
export function loginVerifyApproveRoute(props: LoginVerifyApproveProps): RouteSpec {
  const backGuard: BackGuard = { blocked: false };
  return { name: 'LoginVerifyApprove', kind: 'page', canPop: () => !backGuard.blocked, build: () => <LoginVerifyApprove {...props} backGuard={backGuard} /> };
}
