import { failurePicture } from '@app/components/alert_show_test/result_picture';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { accListInit } from '@app/components/account_chooser/retrying_account_chooser';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { ConsumerLoanTypeRequested } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_event';
import type { ZmsLoanProps } from './zms_loan';

const paidPicture = () =>
  themeFamily.value === 'fun'
    ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_complete.svg') }
    : { icon: <QvIcon codePoint={0xe881} size={64} color="var(--qv-primary)" /> };

/** The alerts of the fee's answer: a success that only OK closes, which goes home, and a failure that closes as usual. */
export function useZmsPayAlerts({ userRepository, qvAcclistBloc, consumerLoanTypeBloc }: Pick<ZmsLoanProps, 'userRepository' | 'qvAcclistBloc' | 'consumerLoanTypeBloc'>) {
  const navigator = useNavigator();

  const qvConsumerLoanType = async () => {
    const [langCode, login, appInfo] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null), userRepository.getAppInfo()]);
    // A hub that was pushed has gone with the pop, and its holder with it: only a hub still shown reloads.
    if (login !== null && !consumerLoanTypeBloc.isClosed) consumerLoanTypeBloc.add(new ConsumerLoanTypeRequested(langCode, login, appInfo.appVersion ?? ''));
  };

  const home = () => {
    void accListInit(userRepository, qvAcclistBloc);
    navigator.popUntil((_route, index) => index === 0);
    void qvConsumerLoanType();
  };

  return {
    paid: (message: string | null) =>
      void AlertShowTest.showAnimationAlert(navigator, { message: message ?? '', success: true, barrierDismissible: false, willPop: false, okAction: home, ...paidPicture() }),
    failed: (message: string | null) => void AlertShowTest.showAnimationAlert(navigator, { message, ...failurePicture(64) }),
  };
}
