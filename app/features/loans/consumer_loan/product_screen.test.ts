import { describe, expect, it } from 'vitest';
import { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import type { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ScreenRoutes } from '@app/components/navigator/screen_routes';
import { productScreen, requestTextKey, type LoanHandOver } from './product_screen';

const shared = { qvAcclistBloc: {}, qvRepository: {}, authenticationBloc: {}, qvLoginBloc: {}, userRepository: {} } as unknown as LoanHandOver;
const hubBloc = {} as QvConsumerLoanTypeBloc;

/** A registry that answers each route as the screen's name and what it was handed. */
const screens = { route: (screen: string, values: object) => ({ kind: 'page', name: screen, values }) as unknown as RouteConfig } as ScreenRoutes;

/**
 * Goes through fromJson, so the cases also depend on how the model reads the server's field names.
 * Every item has a fee of 5000, whether or not its route uses one.
 */
const item = (prodCode: string | null, hasData: boolean | null = null) =>
  ConsumerLoanTypeListItem.fromJson({ img_url: 'https://bank.example/p.svg', prod_name: 'Худалдааны зээл', prod_code: prodCode, has_data: hasData, fee: 5000 });

// Each row gives the code, "has_data", the expected screen, the expected text key and the keys
// expected beyond the shared ones.
describe('a product’s request button', () => {
  it.each([
    ['QUICK_LOAN', null, 'ExpressLoan', 'loanRequest', []],
    ['TD_LOAN', null, 'SavingLoan', 'loanRequest', ['loanType']],
    ['SALARY_LOAN', null, 'SalaryLoan', 'loanRequest', []],
    ['ORG_LOAN', null, 'OrgSalaryLoan', 'loanRequest', ['prodName']],
    ['POS_LOAN', null, 'PosLoan', 'loanRequest', ['prodName']],
    ['ZMS', true, 'ZmsLoanData', 'inquiry_view', []],
    ['ZMS', false, 'ZmsLoan', 'inquiry_request', ['consumerLoanTypeBloc', 'fee']],
    ['ZMS', null, 'ZmsLoan', 'inquiry_request', ['consumerLoanTypeBloc', 'fee']],
  ] as const)('%s with "has_data" %s opens %s, labelled %s', (code, hasData, screen, label, extra) => {
    const product = item(code, hasData);
    const route = productScreen(screens, product, shared, hubBloc) as unknown as { name: string; values: Record<string, unknown> };
    expect([route.name, requestTextKey(product)]).toEqual([screen, label]);
    // Shared keys are filtered out before comparing, so ZmsLoanData, which gets four of the five,
    // still yields an empty list. The order counts: consumerLoanTypeBloc has to come before fee,
    // as in the route's object.
    expect(Object.keys(route.values).filter((k) => !(k in shared))).toEqual(extra);
  });

  it('opens nothing for a code the app does not know, though it is labelled as a loan', () => {
    expect(productScreen(screens, item('CAR_LOAN'), shared, hubBloc)).toBeNull();
    expect(productScreen(screens, item(null), shared, hubBloc)).toBeNull();
    expect(requestTextKey(item('CAR_LOAN'))).toBe('loanRequest');
  });
});
