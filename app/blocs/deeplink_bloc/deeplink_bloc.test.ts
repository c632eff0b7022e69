/*
 * Checks the pending link's life in the bloc, then which screen a link opens. The first part
 * records what a subscriber hears from three queued events. The second is a plain table of links
 * and targets.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkTarget } from '@app/deep_link_target';
import { DeeplinkBloc } from './deeplink_bloc';
import { EmptyDeeplink, InitDeeplink } from './deeplink_event';
import { DeeplinkEmpty, DeeplinkInited, DeeplinkLoading } from './deeplink_state';

describe('DeeplinkBloc', () => {
  it('keeps a link until it is emptied, with Loading between', async () => {
    const bloc = new DeeplinkBloc();
    const heard: unknown[] = [];
    bloc.subscribe((s) => heard.push(s));
    const link = new URL('zovaruve://oru?qPay_QRcode=abc');
    // Two equal links in a row: the second is still heard, because Loading comes between the two
    // equal Inited states.
    bloc.add(new InitDeeplink(link));
    bloc.add(new InitDeeplink(new URL('zovaruve://oru?qPay_QRcode=abc')));
    bloc.add(new EmptyDeeplink());
    await bloc.settled();
    expect(heard).toEqual([
      new DeeplinkLoading(),
      new DeeplinkInited(link),
      new DeeplinkLoading(),
      new DeeplinkInited(link),
      new DeeplinkLoading(),
      new DeeplinkEmpty(),
    ]);
  });
});

describe('the screen a link opens', () => {
  // The key qPay_QRcode decides even when its value is empty or the equals sign is missing, and it
  // wins over tPoint; a link with no known key falls back to QpayWallet.
  it.each([
    ['zovaruve://oru?qPay_QRcode=abc&tPoint=1', 'QpayScanInfo'],
    ['zovaruve://oru?qPay_QRcode=', 'QpayScanInfo'],
    ['zovaruve://oru?qPay_QRcode', 'QpayScanInfo'],
    ['zovaruve://pay?notification=1', 'QpayScanInfo'],
    ['zovaruve://oru?tPoint=1', 'QpayWallet'],
    ['zovaruve://oru?shop=7', 'EshopTransfer'],
    ['https://bank.example/app?x=1', 'QpayWallet'],
    ['zovaruve://other', 'QpayWallet'],
  ])('%s opens %s', (link, target) => {
    expect(deepLinkTarget(new URL(link))).toBe(target);
  });
});
