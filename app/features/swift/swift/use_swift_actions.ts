import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { requiredOf } from './swift_fields';
import { swiftOrder } from './swift_order';
import { swiftTransferPassRoute } from './swift_transfer_pass_route';
import type { SwiftForm, SwiftTab } from './use_swift_form';

const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

type PassObjects = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'>;

/**
 * "next" and "transferr". The tabs already passed are checked again, as a field may have been emptied there since:
 * the first with a gap is selected and shows its messages, rather than moving on or sending a half-filled order.
 */
export function useSwiftActions(objects: PassObjects, { f, form, redraw, text }: SwiftForm) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();
  const snack = (key: string) => QvSnackShow.showSnack(navigator, str(key));

  const select = (tab: SwiftTab, validate = false) => {
    f.reached[tab] = true;
    f.tab = tab;
    f.validateOnDraw = validate;
    redraw();
  };

  const filled = (tab: 0 | 1 | 2) => requiredOf(tab, f.intermediary).every((name) => text(name) !== '') && (tab !== 2 || f.country !== null);

  /** The first of the tabs before `tab` with a gap, selected with its messages; false when there is none. */
  const gapBefore = (tab: SwiftTab): boolean => {
    for (const earlier of [0, 1, 2] as const) {
      if (earlier >= tab) break;
      if (filled(earlier)) continue;
      select(earlier, true);
      if (earlier === 2 && f.country === null) snack('Choose_country');
      return true;
    }
    return false;
  };

  const onNext = () => {
    blurActive();
    if (!form.validate()) return;
    const tab = f.tab;
    if (tab === 3) return;
    if (tab === 2 && f.country === null) {
      snack('Choose_country');
      return;
    }
    if (!filled(tab) || gapBefore(tab)) return;
    select((tab + 1) as SwiftTab);
  };

  const onTransfer = () => {
    blurActive();
    if (!form.validate()) return;
    if (gapBefore(3)) return;
    const { account, fee, purpose, subPurpose } = f;
    const accountNo = account?.accountNo ?? null;
    if (accountNo === null || fee?.chargeId == null || purpose === null || subPurpose === null) {
      // One snack takes the place of another, so the missing choices share one, a line each, in this order.
      const missing = [
        accountNo === null && 'enterTransferAcc',
        fee?.chargeId == null && 'Choose_fee_method',
        purpose === null && 'Choose_main_purpose',
        subPurpose === null && 'Choose_sub_purpose',
      ].filter((key) => key !== false);
      QvSnackShow.showSnack(navigator, missing.map(str).join('\n'));
      return;
    }
    const request = swiftOrder(text, { accountNo, currency: f.currency, feeId: fee.chargeId, intermediary: f.intermediary });
    void navigator.push(swiftTransferPassRoute({ ...objects, request, isFirstRoute }));
  };

  /** A tab not reached yet stays unselected: the one shown stays. */
  const onTab = (tab: SwiftTab) => {
    if (!f.reached[tab]) return;
    select(tab);
  };

  return { onNext, onTransfer, onTab };
}
