import { useId, useState } from 'react';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { Wc2022BottomBar } from './wc2022_bottom_bar';
import { Wc2022Groups } from './wc2022_groups';
import { Wc2022Intro } from './wc2022_intro';
import type { Wc2022TabProps } from './wc2022_props';
import { Wc2022Result } from './wc2022_result';
import { Wc2022Stages } from './wc2022_stages';
import styles from './wc2022.module.css';

export type Wc2022Props = Wc2022TabProps;

/** The World Cup 2022 game: rules, group order, knock-out bracket and leaderboard under the game's own bottom bar. */
export function Wc2022(props: Wc2022Props) {
  const ids = useId();
  const panelId = `${ids}-panel`;
  const [selectedIndex, setSelectedIndex] = useState(0);

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  // A new view per tab: leaving a tab ends it, and each visit loads its data again.
  const tabs = () => [<Wc2022Intro key="intro" />, <Wc2022Groups key="groups" {...props} />, <Wc2022Stages key="stages" {...props} />, <Wc2022Result key="result" {...props} />];

  return (
    <QvWidget authenticationBloc={props.authenticationBloc}>
      <div className={styles.page}>
        <div id={panelId} role="tabpanel" aria-labelledby={`${ids}-${selectedIndex}`} className={styles.body}>
          {tabs()[selectedIndex]}
        </div>
        <Wc2022BottomBar selectedIndex={selectedIndex} onItemTapped={_onItemTapped} tabId={(i) => `${ids}-${i}`} panelId={panelId} />
      </div>
    </QvWidget>
  );
}
