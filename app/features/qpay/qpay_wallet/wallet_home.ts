import type { QvQCardListBloc } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_bloc';

/** What the wallet hands the screens it opens: its card list, and the way back to it. */
export interface WalletHome {
  readonly qvQCardListBloc: QvQCardListBloc;
  /** Closes every route above the wallet (never the wallet, never below it), then has it reload its cards. */
  backToWallet(): void;
}
