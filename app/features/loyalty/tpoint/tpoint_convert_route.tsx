import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { TPointConvertProps } from './tpoint_convert';

const TPointConvert = lazyNamed(() => import('./tpoint_convert'), 'TPointConvert');

export type TPointConvertValues = TPointConvertProps;

/** Its route refuses back from the press of send until a failure, and after a success. */
export function tpointConvertRoute(values: TPointConvertValues): RouteConfig {
  const guard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !guard.sending, build: () => <TPointConvert {...values} guard={guard} /> };
}

tpointConvertRoute.preload = TPointConvert.preload;
