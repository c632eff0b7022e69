import type { QpayHistoryEbarimtRequest } from '@qv/qpay/models/request/qpay_history_ebarimt_request';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import type { BottomSheetEbarimtProps } from './bottom_sheet_ebarimt';

const BottomSheetEbarimt = lazyNamed(() => import('./bottom_sheet_ebarimt'), 'BottomSheetEbarimt');

/** The e-receipt sheet over the receipt; answers the request to send once the customer submits it, undefined when dismissed. */
export function showBottomSheetEbarimt(navigator: QvNavigator, values: BottomSheetEbarimtProps): Promise<QpayHistoryEbarimtRequest | undefined> {
  return navigator.push<QpayHistoryEbarimtRequest>({ kind: 'sheet', name: 'BottomSheetEbarimt', build: () => <BottomSheetEbarimt {...values} /> });
}

showBottomSheetEbarimt.preload = BottomSheetEbarimt.preload;
