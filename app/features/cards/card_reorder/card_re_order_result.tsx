import type { CardDetail } from '@qv/cards/models/card_detail';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { CardOrderOutcome } from '@app/components/card_order_outcome/card_order_outcome';
import { goHome } from '@app/components/go_home/go_home';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { cardOrderReceiveRouteName } from './card_re_order_receive_route';

export type CardReOrderResultProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  readonly success: boolean;
  readonly message: string | null;
  readonly card: CardDetail;
  readonly pickUp: boolean;
  /** The branch's name for a pick-up, else the postal address as the customer was shown it. */
  readonly deliveryText: string;
};

/** Whether the bank took the re-order, where the new card will be, and the way on: home after a success, back to the form after a failure. */
export function CardReOrderResult({ success, message, card, pickUp, deliveryText, authenticationBloc }: CardReOrderResultProps) {
  const navigator = useNavigator();
  const close = () => (success ? goHome(navigator) : navigator.popUntil(routeNamed(cardOrderReceiveRouteName)));
  return (
    <CardOrderOutcome
      authenticationBloc={authenticationBloc}
      title={card.cardTypeName ?? ''}
      success={success}
      message={message}
      currCode={card.currCode}
      pickUp={pickUp}
      deliveryText={deliveryText}
      imageUrl={card.imageUrl}
      onClose={close}
    />
  );
}
