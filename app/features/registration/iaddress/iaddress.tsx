/*
 * Reads the stored session, builds the service's address from its user and only then mounts the
 * web view, so the view never loads a provisional address. Until the read settles, the titled page
 * stands with an empty body.
 */
import { useEffect, useState } from 'react';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { config } from '@app/config';
import { WebView } from '@app/platform/web_view/web_view';
import { addressServiceAddress } from './address_service_address';
import type { IaddressValues } from './iaddress_route';
import styles from './iaddress.module.css';

/** The address service in a web view, loaded once the stored customer is read; leaving discards the page. */
export function Iaddress({ userRepository, authenticationBloc }: IaddressValues) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    // The read may settle after the page has closed or the repository has changed; the cleanup
    // lowers this flag so that a late answer is dropped.
    let live = true;
    const show = (user: { mobile: string | null; firstname: string | null; lastname: string | null } | undefined) =>
      live && setAddress(addressServiceAddress(config.addressServiceOrigin, user ?? { mobile: null, firstname: null, lastname: null }));
    // A rejected read and a session without a user end alike: the service opens with three empty
    // values.
    void userRepository.getToken().then((login) => show(login?.user), () => show(undefined));
    return () => {
      live = false;
    };
  }, [userRepository]);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={config.addressServiceName} className={styles.page}>
        <div className={styles.body}>{address !== null && <WebView address={address} title={config.addressServiceName} />}</div>
      </BackTitledPage>
    </QvWidget>
  );
}
