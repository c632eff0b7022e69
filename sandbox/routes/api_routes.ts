import type { ApiHandler } from '../api_types';
import { login2, renewToken } from './authentication';
import { userSettings } from './userinfo';

/** Sealed POST endpoints, by path below "/main". */
export const apiRoutes: Record<string, ApiHandler> = {
  '/authentication/login2': login2,
  '/authentication/token': renewToken,
  '/userinfo/settings': userSettings,
};
