import { sandboxModule } from '../sandbox_module';
import { openAcc } from './open_account';
import { conditionsPage, conditionsStem, contractPage, contractStem, prodAccTypes, savingsRates, vipList } from './product_lists';
import { createProductsState, type ProductsState } from './products_state';
import { vipBuy, vipPrice, vipRecommend } from './vip_numbers';

/** Opening accounts and buying a chosen number: the catalogue, the rates, the pages, the orders, booked in the accounts module. */
export const productsModule = sandboxModule<ProductsState>({
  name: 'products',
  post: {
    '/product/savingsrates': savingsRates,
    '/product/openacc': openAcc,
    '/vip/recommend': vipRecommend,
    '/vip/price': vipPrice,
    '/vip/buy': vipBuy,
  },
  get: {
    '/product/acctypes': prodAccTypes,
    '/vip/list': vipList,
    [conditionsStem]: conditionsPage,
    [contractStem]: contractPage,
  },
  createState: createProductsState,
});
