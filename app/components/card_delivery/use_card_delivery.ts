import { useEffect, useState } from 'react';
import type { Branch } from '@qv/info/models/branch';
import { QvBranchBloc } from '@qv/info/qv_branch_bloc/qv_branch_bloc';
import { BranchRequested } from '@qv/info/qv_branch_bloc/qv_branch_event';
import { BranchStateError } from '@qv/info/qv_branch_bloc/qv_branch_state';
import { AimagListStateError } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_state';
import { BagListStateError } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_state';
import { SumListStateError } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_state';
import type { QvRepository } from '@qv/qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { useAddressLists, type AddressLists } from '../address_lists/use_address_lists';
import { FocusNode } from '../app_text_field/focus_node';
import { TextEditingController } from '../app_text_field/text_editing_controller';
import { useBlocListener } from '../bloc/bloc_listener';
import { useOwnedBloc } from '../bloc/use_owned_bloc';
import { useNavigator } from '../navigator/use_navigator';
import { QvSnackShow } from '../qv_snack_show/qv_snack_show';
import type { CardDeliverySettings } from './card_delivery_settings';
import { displayText, shippingText, type PostalAddress } from './delivery_texts';

/** The five values of a card request that the block fills. */
export interface DeliveryValues {
  readonly receiverName: string;
  readonly receiverId: string | null;
  readonly receiverPhone: string | null;
  readonly receiverBranch: string;
  readonly shippingAddress: string;
}

interface Receiver {
  readonly name: string;
  readonly id: string | null;
  readonly phone: string | null;
}

export interface TypedField {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

export interface CardDelivery {
  readonly settings: CardDeliverySettings;
  readonly receiver: Receiver;
  readonly pickUp: boolean;
  setPickUp(pickUp: boolean): void;
  readonly branchBloc: QvBranchBloc;
  readonly branch: Branch | null;
  setBranch(branch: Branch): void;
  readonly address: AddressLists;
  readonly section: TypedField;
  readonly street: TypedField;
  readonly door: TypedField;
  /** Pick-up with a branch, or post with a province, a district and a sub-district; the typed texts are the validators'. */
  readonly complete: boolean;
  /** The request's five values from the mode in force; call it once the block is complete. */
  values(): DeliveryValues;
  /** The postal address as the customer reads it; the empty text in pick-up mode. */
  displayText(): string;
}

const typedField = (): TypedField => ({ controller: new TextEditingController(), focusNode: new FocusNode() });

/**
 * The delivery or pick-up block's state, owned by its host screen: the receiver from the session, the mode, the branch and
 * address choices with their lists, and the three typed fields. Choices of one mode survive a switch to the other.
 * A list that fails says so in a snack bar.
 */
export function useCardDelivery(qvRepository: QvRepository, userRepository: UserRepository, settings: CardDeliverySettings): CardDelivery {
  const navigator = useNavigator();
  const address = useAddressLists(qvRepository, userRepository);
  const branchBloc = useOwnedBloc((repository) => new QvBranchBloc(repository), qvRepository);
  const [receiver, setReceiver] = useState<Receiver>({ name: '', id: settings.missingReceiverAs, phone: settings.missingReceiverAs });
  const [pickUp, setPickUp] = useState(true);
  const [branch, setBranch] = useState<Branch | null>(null);
  const [fields] = useState(() => ({ section: typedField(), street: typedField(), door: typedField() }));

  useEffect(() => {
    let live = true;
    void userRepository.getLocale().then((langCode) => live && !branchBloc.isClosed && branchBloc.add(new BranchRequested(langCode)));
    void userRepository
      .getToken()
      .catch(() => null)
      .then((login) => {
        const user = login?.user;
        if (!live || !user) return;
        setReceiver({ name: `${user.lastname ?? ''} ${user.firstname ?? ''}`, id: user.regno ?? settings.missingReceiverAs, phone: user.mobile ?? settings.missingReceiverAs });
      });
    return () => {
      live = false;
    };
    // Once, when the host opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branchBloc]);

  const snackOnError = (state: unknown) => {
    if (state instanceof BranchStateError || state instanceof AimagListStateError || state instanceof SumListStateError || state instanceof BagListStateError) {
      QvSnackShow.showSnack(navigator, state.message);
    }
  };
  useBlocListener(branchBloc, snackOnError);
  useBlocListener(address.aimagBloc, snackOnError);
  useBlocListener(address.sumBloc, snackOnError);
  useBlocListener(address.bagBloc, snackOnError);

  const postal = (): PostalAddress => ({
    province: address.chosen.aimag?.name ?? '',
    district: address.chosen.sum?.name ?? '',
    subDistrict: address.chosen.bag?.name ?? '',
    section: fields.section.controller.text,
    street: fields.street.controller.text,
    door: fields.door.controller.text,
  });

  return {
    settings,
    receiver,
    pickUp,
    setPickUp,
    branchBloc,
    branch,
    setBranch,
    address,
    ...fields,
    complete: pickUp ? branch !== null : address.complete,
    values: () => ({
      receiverName: receiver.name,
      receiverId: receiver.id,
      receiverPhone: receiver.phone,
      receiverBranch: pickUp ? (branch?.locCode ?? '') : '',
      shippingAddress: pickUp ? '' : shippingText(postal()),
    }),
    displayText: () => (pickUp ? '' : displayText(postal())),
  };
}
