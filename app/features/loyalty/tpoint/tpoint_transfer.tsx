/*
 * Lets the user type a number of points on a keypad and takes it on to the page that asks for the
 * receiver. Each key press goes through `keypadPress`, whose text becomes the new state. The
 * number shown, the button's state and the amount passed on all derive from that one text. Nothing
 * is sent to the server from here.
 */
import { useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AmountKeypad } from '@app/components/amount_keypad/amount_keypad';
import { keypadPress } from '@app/components/amount_keypad/keypad_press';
import { useShake } from '@app/components/amount_keypad/use_shake';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { BrandMark } from '@app/components/qv_app_bar/brand_mark';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import { tpointTransferDetailRoute } from './tpoint_transfer_detail_route';
import styles from './tpoint_transfer.module.css';

/**
 * The repository and the account list bloc are not read here; they travel with the spread props to
 * the next page, which needs them for the name lookup and the send.
 */
export type TPointTransferProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc'> & {
  /** The points balance; the amount may not pass it. */
  totalPoint: number | null;
};

/**
 * Handed to `keypadPress` as the limit. An eight-digit entry reaches 99,999,999 at most, which
 * `Number` holds exactly.
 */
const maxDigits = 8;

/** The number of points to send, typed on a keypad of its own; the receiver is asked next. */
export function TPointTransfer(props: TPointTransferProps) {
  const { userRepository, authenticationBloc, qvLoginBloc, totalPoint } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Starts as '0', not as empty text; the test for `enabled` relies on that form of zero.
  const [amount, setAmount] = useState('0');
  const { ref, shake } = useShake<HTMLDivElement>();
  const points = Number(amount);
  // With a balance of 500, 500 passes and 501 does not. An unknown balance counts as 0, so 1 is
  // already too much and the button stays off.
  const enabled = amount !== '0' && points <= (totalPoint ?? 0);

  const buttonPressed = (key: string) => {
    // The shake is only a signal to the user; the returned text is stored whether or not it was
    // asked for.
    const next = keypadPress(amount, key, maxDigits);
    if (next.shake) shake();
    setAmount(next.text);
  };

  const next = () => void navigator.push(tpointTransferDetailRoute({ ...props, amount: points }));

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={str('transfer_point').toUpperCase()} />
        <main className={styles.body}>
          <div className={styles.display}>
            <div ref={ref} className={styles.amountRow}>
              <ScaleDownText className={styles.amount}>
                <output aria-live="polite" aria-label={str('transferAmount')}>
                  {formatWholeAmount(points)}
                </output>
              </ScaleDownText>
              <BrandMark path="assets/images/Z_logo.svg" label={str('tpoint')} width={60} height={30} />
            </div>
          </div>
          <div className={styles.keys}>
            <AmountKeypad onKey={buttonPressed} />
            <div className={styles.next}>
              <GradientButton text={str('transfer').toUpperCase()} onPressed={enabled ? next : null} />
            </div>
          </div>
        </main>
      </div>
    </QvWidget>
  );
}
