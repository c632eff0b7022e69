import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';

/** A tab's app bar: its title, scaled to fit, with the way back when the game was pushed. */
export function Wc2022TabBar({ title }: { readonly title: string }) {
  const first = useIsFirstRoute();
  return <BackTitledBar title={title} back={!first} />;
}
