import type { QvRepository } from '@qv/qv_repository';
import type { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import type { UserRepository } from '@app/repository/user_repository';

/** What the alias and IBAN searches take from the form. */
export interface ReceiverOptions {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  /** Names the bank of an answer's BIC. */
  bankListBloc: QvBankListBloc;
  /** The form's fields that all three tabs share, where an answer's account and holder show. */
  toAccount: TextEditingController;
  toName: TextEditingController;
  redraw: () => void;
}
