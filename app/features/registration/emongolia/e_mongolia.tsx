/*
 * Asks for consent before the E-Mongolia inquiry and opens the code page once it is given. The
 * switch drives a single piece of local state, and that state decides whether the button has a
 * handler at all. The values received are passed on unchanged to the next route, so the consent
 * itself is not among them: reaching that page through this button is what implies it.
 */
import { useState } from 'react';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { eMongoliaCodeRoute } from './e_mongolia_code_route';
import { EMongoliaPage } from './emongolia_page';
import type { EMongoliaValues } from './emongolia_values';
import styles from './emongolia.module.css';

/** The records the inquiry fetches, as the consent names them. */
const recordKeys = ['eMongoliaRecordMarried', 'eMongoliaRecordUnmarried', 'eMongoliaRecordIdCard', 'eMongoliaRecordAddress', 'eMongoliaRecordInsurance', 'eMongoliaRecordEducation'];

/** The consent page: what the bank will fetch, and a switch without which the inquiry goes no further. */
export function EMongolia(values: EMongoliaValues) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so a missing record name leaves a bare bullet
  // instead of failing.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Starts off at each mount, so consent must be given anew. While false the button gets null
  // instead of a handler, and turning the switch off again takes the handler away.
  const [agreed, setAgreed] = useState(false);
  return (
    <QvWidget authenticationBloc={values.authenticationBloc}>
      <EMongoliaPage>
        <main className={styles.body}>
          <p className={styles.question}>{str('eMongoliaConsent')}</p>
          <QvContainer padding="12px 16px">
            <ul className={styles.records}>
              {recordKeys.map((key) => (
                <li key={key}>
                  {'•  '}
                  <strong>{str(key)}</strong>
                </li>
              ))}
            </ul>
          </QvContainer>
          <div className={styles.bottom}>
            <QvContainer padding="8px 16px">
              <label className={styles.agree}>
                <QvSwitch
                  checked={agreed}
                  onChange={(on) => {
                    // Runs for switching on and off alike.
                    lightTap();
                    // Takes the value the switch reports rather than flipping the old one, so the
                    // two cannot drift apart.
                    setAgreed(on);
                  }}
                />
                <span>{str('agree')}</span>
              </label>
            </QvContainer>
            <GradientButton text={str('continue')} onPressed={agreed ? () => void navigator.push(eMongoliaCodeRoute(values)) : null} />
          </div>
        </main>
      </EMongoliaPage>
    </QvWidget>
  );
}
