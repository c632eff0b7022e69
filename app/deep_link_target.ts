/** The screen a pending link opens, by the first test it passes. */
export type DeepLinkTarget = 'QpayScanInfo' | 'QpayWallet' | 'EshopTransfer';

export function deepLinkTarget(link: URL): DeepLinkTarget {
  const query = link.searchParams;
  if (query.has('qPay_QRcode') || query.has('notification')) return 'QpayScanInfo';
  if (query.has('tPoint')) return 'QpayWallet';
  if (link.host === 'oru' || link.hostname === 'oru') return 'EshopTransfer';
  return 'QpayWallet';
}
