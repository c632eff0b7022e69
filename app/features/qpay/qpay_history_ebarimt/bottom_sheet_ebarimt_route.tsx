import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import type { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';

const BottomSheetEbarimt = lazyNamed(() => import('./bottom_sheet_ebarimt'), 'BottomSheetEbarimt');

export type BottomSheetEbarimtValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly payment: QpayHistoryPayment;
};

/** The e-receipt sheet over the receipt; answers the request to send once the customer submits it, undefined when dismissed. */
export function showBottomSheetEbarimt(navigator: QvNavigator, values: BottomSheetEbarimtValues): Promise<QpayHistoryEbarimtRequest | undefined> {
  return navigator.push<QpayHistoryEbarimtRequest>({ kind: 'sheet', name: 'BottomSheetEbarimt', build: () => <BottomSheetEbarimt {...values} /> });
}

showBottomSheetEbarimt.preload = BottomSheetEbarimt.preload;
