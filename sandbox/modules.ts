import { accountsModule } from './accounts/accounts_module';
import { coreModule } from './core/core_module';
import { loginModule } from './login/login_module';
import { mainMenuModule } from './main_menu/main_menu_module';
import { qpayModule } from './qpay/qpay_module';
import { qpayWalletModule } from './qpay/qpay_wallet_module';
import { receiversModule } from './receivers/receivers_module';
import type { AnySandboxModule } from './sandbox_module';
import { settingsModule } from './settings/settings_module';
import { staffModule } from './staff/staff_module';
import { transfersModule } from './transfers/transfers_module';
import { cardsModule } from './cards/cards_module';
import { infoModule } from './info/info_module';
import { registrationModule } from './registration/registration_module';
import { swiftModule } from './swift/swift_module';
import { loyaltyModule } from './loyalty/loyalty_module';
import { loansModule } from './loans/loans_module';
import { merchantsModule } from './merchants/merchants_module';
import { productsModule } from './products/products_module';
import { gamesModule } from './games/games_module';

/** Every subsystem the sandbox serves; the server takes routes, state and control routes from these alone. */
export const sandboxModules: readonly AnySandboxModule[] = [
  coreModule,
  loginModule,
  accountsModule,
  transfersModule,
  receiversModule,
  settingsModule,
  mainMenuModule,
  qpayModule,
  qpayWalletModule,
  staffModule,
  cardsModule,
  infoModule,
  registrationModule,
  swiftModule,
  loyaltyModule,
  loansModule,
  merchantsModule,
  productsModule,
  gamesModule,
];
