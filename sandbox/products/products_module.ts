import { sandboxModule } from '../sandbox_module';
import { openAcc } from './open_account';
import { packageList, packageRegister, packageTypes } from './packages';
import { conditionsPage, conditionsStem, contractPage, contractStem, packageContractPage, packageContractStem, prodAccTypes, savingsRates, vipList } from './product_lists';
import { createProductsState, type ProductsState } from './products_state';
import { savingsExtensionAdd, savingsExtensionDelete, savingsExtensionEdit, savingsExtensionList } from './savings_extensions';
import { vipBuy, vipPrice, vipRecommend } from './vip_numbers';

/** Opening accounts, buying a chosen number, product packages and deposit extensions; accounts are booked in the accounts module. */
export const productsModule = sandboxModule<ProductsState>({
  name: 'products',
  post: {
    '/product/savingsrates': savingsRates,
    '/product/openacc': openAcc,
    '/vip/recommend': vipRecommend,
    '/vip/price': vipPrice,
    '/vip/buy': vipBuy,
    '/package/list': packageList,
    '/package/types': packageTypes,
    '/package/register': packageRegister,
    '/savings/extension/list': savingsExtensionList,
    '/savings/extension/add': savingsExtensionAdd,
    '/savings/extension/edit': savingsExtensionEdit,
    '/savings/extension/delete': savingsExtensionDelete,
  },
  get: {
    '/product/acctypes': prodAccTypes,
    '/vip/list': vipList,
    [conditionsStem]: conditionsPage,
    [contractStem]: contractPage,
    [packageContractStem]: packageContractPage,
  },
  createState: createProductsState,
});
