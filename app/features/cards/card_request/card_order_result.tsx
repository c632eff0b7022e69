/*
 * Turns the answer to a new card order into the shared outcome page and decides where closing it
 * leads. The currency and whether the card is picked up are read from the request itself, while
 * the product name, picture and place arrive as values ready for display.
 */
import type { CardReqRequest } from '@qv/cards/models/request/card_req_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { CardOrderOutcome } from '@app/components/card_order_outcome/card_order_outcome';
import { goHome } from '@app/components/go_home/go_home';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { cardOrderContractRouteName } from './card_order_contract_route';

export type CardOrderResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly success: boolean;
  readonly message: string | null;
  /** The order as sent, without its password. */
  readonly request: CardReqRequest;
  readonly prodName: string | null;
  readonly imageUrl: string | null;
  /**
   * Display text for where the card will be, used for a pick-up and a delivery alike.
   */
  readonly place: string;
};

/** The new card's outcome: home after a success, back to the contract after a failure. */
export function CardOrderResult({ authenticationBloc, success, message, request, prodName, imageUrl, place }: CardOrderResultProps) {
  const navigator = useNavigator();
  // Returning by name removes whatever lies above the contract route, so the customer lands on the
  // existing contract page and not on a new one.
  const close = () => (success ? goHome(navigator) : navigator.popUntil(routeNamed(cardOrderContractRouteName)));
  return (
    <CardOrderOutcome
      authenticationBloc={authenticationBloc}
      title={prodName ?? ''}
      success={success}
      message={message}
      currCode={request.currCode}
      pickUp={request.receiverBranch !== ''}
      deliveryText={place}
      imageUrl={imageUrl}
      themedFailure
      onClose={close}
    />
  );
}
