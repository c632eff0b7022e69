/*
 * Lays out the number search: a fixed part with the mode switch, prefix buttons, digit card and
 * search button, and a scrolling part with the pattern chips and the candidates. The choice and
 * the recommend bloc come in with the vip object; taps and typing go to its methods, and the page
 * redraws from the resulting choice. Searching and choosing a candidate are left to the parent's
 * callbacks.
 */
import type { VipType } from '@qv/products/models/vip_type';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { chooseFromSheet } from '@app/components/choice_field/choice_field';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import type { useVipNumber } from './use_vip_number';
import { VipCandidates } from './vip_candidates';
import { VipNumberCard } from './vip_number_card';
import { vipPatterns } from './vip_number_choice';
import styles from './buy_account_number.module.css';

interface VipNumberPageProps {
  authenticationBloc: AuthenticationBloc;
  types: readonly VipType[];
  /**
   * The hook's whole return value; deriving the type from the hook keeps this prop in step with
   * it.
   */
  vip: ReturnType<typeof useVipNumber>;
  onSearch: () => void;
  onChoose: (acntCode: string) => void;
}

/** The number's beginning, its end (digits or a pattern), the search and its candidates. */
export function VipNumberPage({ authenticationBloc, types, vip, onSearch, onChoose }: VipNumberPageProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const auth = useBlocState(authenticationBloc);
  // The whole-number switch is offered only to an authenticated login whose showKq is exactly
  // false. A null or true value hides it, as does any other authentication state.
  const offersWhole = auth instanceof AuthenticationAuthenticated && auth.login.showKq === false;
  const { choice } = vip;

  // The position in types identifies a prefix: the index passed back here is the slot that
  // selectedTypes[index] reads for the button's label, so both lists must keep the same order.
  const pickPrefix = async (type: VipType, index: number) => {
    // The last argument joins value and index, so a value repeated in the list still gives
    // distinct strings, such as "99-0" and "99-1".
    const value = await chooseFromSheet(navigator, str('choose'), type.list, (v) => <b className={styles.prefixRow}>{v}</b>, (v, i) => `${v}-${i}`);
    // Without a pick the slot stays as it was. The test is against undefined and not for a truthy
    // value, so an empty string from the list would still be stored.
    if (value !== undefined) vip.setSelectedTypeByIndex(value, index);
  };

  return (
    <>
      <div className={styles.fixed}>
        {offersWhole && (
          <label className={styles.switchRow}>
            <span>{str('choose_10_digits_yourself')}?</span>
            <QvSwitch
              checked={choice.chooseByMe}
              onChange={(on) => {
                lightTap();
                vip.onChangedChooseByMe(on);
              }}
            />
          </label>
        )}
        {!choice.chooseByMe && (
          <div className={styles.prefixes} role="group" aria-label={str('vipPrefix')}>
            {types.map((type, index) => (
              <button key={`${type.type ?? ''}-${index}`} type="button" className={styles.prefix} aria-haspopup="dialog" onClick={() => void pickPrefix(type, index)}>
                {choice.selectedTypes[index] ?? ' '}
              </button>
            ))}
          </div>
        )}
        <p className={styles.label}>{str('enter_account_number')}</p>
        <VipNumberCard choice={choice} onType={vip.onType} onSearch={onSearch} />
        <GradientButton text={str('search')} onPressed={onSearch} />
      </div>
      <div className={styles.scroll}>
        {!choice.chooseByMe && (
          <div className={styles.chips} role="group" aria-label={str('vipPatterns')}>
            {vipPatterns.map((pattern) => (
              <button key={pattern} type="button" className={pattern === choice.lastFourFilter ? styles.chipOn : styles.chip} aria-pressed={pattern === choice.lastFourFilter} onClick={() => vip.onClickLastFourFilter(pattern)}>
                {pattern}
              </button>
            ))}
          </div>
        )}
        <VipCandidates recommendBloc={vip.recommendBloc} onChoose={onChoose} />
      </div>
    </>
  );
}
