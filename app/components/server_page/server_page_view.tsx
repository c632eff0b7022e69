import { WebView } from '@app/platform/web_view/web_view';
import { LoadFailureView } from '../load_failure/load_failure_view';
import { ProgressSpinner } from '../progress_spinner/progress_spinner';
import { useServerPage, type ServerPageSource } from './use_server_page';

/** A server page in the web view: the loader while it comes, the failure with its retry, else the page, titled `title`. */
export function ServerPageView({ title, ...source }: ServerPageSource & { title: string }) {
  const { page, load } = useServerPage(source);
  if (page.kind === 'loading') return <ProgressSpinner />;
  if (page.kind === 'failed') return <LoadFailureView message={null} onRetry={() => void load()} />;
  return <WebView address={page.address} title={title} />;
}
