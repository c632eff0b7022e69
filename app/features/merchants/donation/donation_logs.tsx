/*
 * Shows a campaign's donations: the sum and a strip of avatars on top, and below them a scrolling
 * list with one row per donation. The page is handed its logs, its sum and its donor colours, and
 * it keeps no state of its own. The strip and the rows read the same colour map, so a donor has
 * one colour in both. The list hands its scrolling element to WindowedRows together with the row
 * renderer, key and height estimate.
 */
import { X } from 'lucide-react';
import { useCallback, useRef } from 'react';
import type { TuloDonationLogsItemModel } from '@qv/merchants/models/tulo_donation_logs_item_model';
import type { TuloDonationLogsModel } from '@qv/merchants/models/tulo_donation_logs_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import screen from '@app/components/screen_page/screen_page.module.css';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { DonationTxn } from './donation_txn';
import { DonorAvatar } from './donor_avatar';
import type { DonorColours } from './donor_colours';
import { sumText } from './sum_text';
import styles from './donation_logs.module.css';

export type DonationLogsProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly colours: DonorColours;
  readonly logs: TuloDonationLogsModel;
  /** The campaign's own sum, not a total of the rows. */
  readonly sum: number;
};

/**
 * The index is the key because a donor may appear more than once and names may be null. It holds
 * while the list isn't reordered, and the logs here are rendered just as they came.
 */
const rowKey = (_log: TuloDonationLogsItemModel, index: number) => String(index);
/**
 * An estimate in pixels, not a fixed height: a row with a message has one more paragraph than a
 * row without.
 */
const rowHeight = () => 92;

/** Every donation to the campaign, as loaded by its page; it asks for nothing. */
export function DonationLogs({ authenticationBloc, colours, logs, sum }: DonationLogsProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // The ref sits on the main element, the one that scrolls, and WindowedRows gets the same ref;
  // moving one without the other would part the list from its scroller.
  const scroller = useRef<HTMLDivElement>(null);
  // The callback keeps its identity until the colour map changes, the one value from the component
  // that it reads. Anything else taken from props or state must join the dependency list, or rows
  // would show an old value. A null or empty description leaves the message paragraph out.
  const renderRow = useCallback(
    (log: TuloDonationLogsItemModel) => (
      <article className={styles.row}>
        <div className={styles.head}>
          <DonorAvatar log={log} colours={colours} style={{ left: 0 }} />
          <div className={styles.who}>
            <h2 className={styles.name}>{log.custName ?? ''}</h2>
            <p className={styles.date}>{log.logDate ?? ''}</p>
          </div>
          <span className={styles.amount}>{sumText(log.amount)}</span>
        </div>
        {log.description && <p className={styles.message}>{log.description}</p>}
      </article>
    ),
    [colours],
  );
  const close = (
    <AppBarIconButton label={texts.str('close') ?? ''} onClick={() => navigator.pop()}>
      <X size={24} aria-hidden="true" />
    </AppBarIconButton>
  );
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={screen.page}>
        <BackTitledBar title={(texts.str('donations') ?? '').toUpperCase()} back={false} actions={close} />
        <div className={styles.top}>
          <p className={styles.sumLabel}>{texts.str('donated')}</p>
          <p className={styles.sum}>{sumText(sum)}</p>
          <div className={styles.strip} tabIndex={0} aria-label={texts.str('donated') ?? ''}>
            <DonationTxn colours={colours} logs={logs} />
          </div>
        </div>
        <main ref={scroller} className={`${screen.body} ${styles.list}`} tabIndex={0}>
          <WindowedRows rows={logs.logs} rowKey={rowKey} estimateSize={rowHeight} renderRow={renderRow} scrollRef={scroller} />
        </main>
      </div>
    </QvWidget>
  );
}
