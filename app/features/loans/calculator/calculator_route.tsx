import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { CalculatorProps } from './calculator';

const Calculator = lazyNamed(() => import('./calculator'), 'Calculator');

export type CalculatorValues = CalculatorProps;

/** The loan and savings calculators, opened by the menu tag "CALCULATOR" and the front page. */
export function calculatorRoute({ authenticationBloc, qvLoginBloc, userRepository, scaffoldKey }: CalculatorValues): RouteConfig {
  return {
    kind: 'page',
    build: () => <Calculator authenticationBloc={authenticationBloc} qvLoginBloc={qvLoginBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} />,
  };
}

calculatorRoute.preload = () => Calculator.preload();
