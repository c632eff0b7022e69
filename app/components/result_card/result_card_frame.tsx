import type { ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { QvContainer } from '../qv_container/qv_container';
import { QvWidget } from '../qv_widget/qv_widget';
import styles from './result_card.module.css';

interface ResultCardFrameProps {
  readonly authenticationBloc: AuthenticationBloc;
  /** The card's own class, for its height on the page. */
  readonly cardClassName?: string;
  readonly children: ReactNode;
}

/** A money road's result page without an app bar: one card on the theme's background, its content in a column. */
export function ResultCardFrame({ authenticationBloc, cardClassName = styles.card, children }: ResultCardFrameProps) {
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <main className={cardClassName}>
          <QvContainer>
            <div className={styles.content}>{children}</div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
