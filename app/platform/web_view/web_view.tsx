import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { outsidePageSource } from './outside_page_source';
import styles from './web_view.module.css';

/** The app's own page that every web view starts from; it is served with the policy that server pages run under. */
export const webViewHostAddress = `${import.meta.env.BASE_URL}web_view_host.html`;

export interface WebViewProps {
  /**
   * The page: a server page's `data:text/html;charset=utf-8;base64,…` address, as `serverPageAddress` makes it, or an
   * outside page's own address (`https:`, or the app's own origin), loaded as it stands, with no headers. A new
   * address loads anew.
   */
  address: string;
  /** The frame's accessible name: what the page is (the receipt, the merchant's page). */
  title: string;
  /** Called when the page at `address` starts loading: once per address shown. */
  onPageStarted?: (address: string) => void;
  /** Called when the page at `address` has finished loading, and again after each navigation inside the page. */
  onPageFinished?: (address: string) => void;
  /**
   * A navigation the page asks of the app. A sandboxed page can neither be watched navigating nor open the app's link
   * scheme, so it posts the address as a text from its own window (`parent.postMessage(address, '*')`); a message
   * from any other window, a frame inside the page included, is not the page's.
   */
  onNavigationRequest?: (address: string) => void;
  /**
   * The page drawn at this scale, as a phone's viewport "initial-scale" would: 0.8 lays the page out 1.25 times as
   * wide as the view and shows it at 80 %. 1 when not given. (A viewport element has no effect inside a frame.)
   */
  scale?: number;
  /** Added to the view's own class; the view fills its box (100 % wide and high) with a white page. */
  className?: string;
  /** On the view, e.g. `{ opacity }` to fade the page in once it has finished. */
  style?: CSSProperties;
}

/**
 * A server page in a sandboxed frame: its scripts run, in an origin of its own, so it can neither read the app's
 * storage nor reach the app's page, open windows, send forms or navigate the app.
 */
export function WebView(props: WebViewProps) {
  // A frame of its own per page: loading another address into the same frame would add a browser history entry.
  return <PageFrame key={props.address} {...props} />;
}

const isDataPage = (address: string) => address.startsWith('data:');

function PageFrame({ address, title, onPageStarted, onPageFinished, onNavigationRequest, scale = 1, className, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const started = useEffectEvent(() => onPageStarted?.(address));
  const navigationAsked = useEffectEvent((requested: string) => onNavigationRequest?.(requested));
  // A server page goes through the host page, whose policy it inherits; a page by its own address comes under its own.
  const hosted = isDataPage(address);
  const source = hosted ? webViewHostAddress : (outsidePageSource(address, location.origin) ?? 'about:blank');

  useEffect(() => {
    started();
  }, []);

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own && event.source === own && typeof event.data === 'string') navigationAsked(event.data);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  const loaded = () => {
    loads.current += 1;
    // The host page's own load, after which it replaces itself with the page.
    if (hosted && loads.current === 1) frame.current?.contentWindow?.postMessage(address, '*');
    else onPageFinished?.(address);
  };

  const scaled = scale > 0 && scale !== 1 ? { width: `${100 / scale}%`, height: `${100 / scale}%`, transform: `scale(${scale})` } : undefined;
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} style={style}>
      <iframe
        ref={frame}
        src={source}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title={title}
        className={styles.frame}
        style={scaled}
        onLoad={loaded}
      />
    </div>
  );
}
