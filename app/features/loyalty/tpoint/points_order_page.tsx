import type { PointerEvent, ReactNode } from 'react';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { blurActive } from '@app/components/app_text_field/blur_active';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';

interface PointsOrderPageProps {
  authenticationBloc: AuthenticationBloc;
  bar: ReactNode;
  children: ReactNode;
  onSend: () => void;
  /** The request is on its way: the loader covers the page and the button does nothing. */
  loading: boolean;
  /** From the press until a failure: no touch gets through. */
  busy: boolean;
}

/** The page of a points order: the bar, the cards, "transferr" at the foot; a tap outside the fields takes the keyboard away. */
export function PointsOrderPage({ authenticationBloc, bar, children, onSend, loading, busy }: PointsOrderPageProps) {
  const texts = useQvLocalizations();
  const onPagePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target instanceof HTMLInputElement)) blurActive();
  };
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={busy} onPointerDown={onPagePointerDown}>
        <div className={confirm.bar} inert={busy}>
          {bar}
        </div>
        <main className={confirm.cards} inert={busy}>
          {children}
        </main>
        <div className={confirm.actions} inert={busy}>
          <GradientButton text={texts.str('transferr') ?? ''} onPressed={loading ? null : onSend} />
        </div>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
