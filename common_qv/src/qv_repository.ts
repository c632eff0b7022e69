/*
 * Puts one object between calling code and the client. Three type helpers read the client's method
 * names, parameter lists and results, so a changed client signature either fails to compile here
 * or passes straight on to the callers. Data takes one step: the arguments are spread, or put back
 * in order from named values, into a single client method, and what that returns goes back
 * untouched. The only state is the client reference set at construction. Nothing is cached,
 * awaited, retried or caught, so errors and the order of calls are left to the client and the
 * caller.
 */
import type { Login } from './models/login';
import type { QvClient } from './qv_client';

/**
 * Maps each public key of the client to its own name if the value is callable and to never if not,
 * then indexes by the same keys to get a union. Since never drops out of a union, a client with a
 * login method and a string field url would give just 'login'. The args: never parameter lets a
 * function with any parameter list match; with unknown[] a function that wants a narrower type
 * could fail the test.
 */
type ClientMethod = { [K in keyof QvClient]: QvClient[K] extends (...args: never) => unknown ? K : never }[keyof QvClient];
/**
 * The parameters as a tuple, so optional and rest parameters stay what they are when a method
 * spreads them. Methods that reorder their input pick single positions: Args<'uploadimage'>[0] is
 * the type of the client's first parameter. The index counts in the client's order, not in the
 * order used here. For an overloaded client method only the last overload is seen.
 */
type Args<K extends ClientMethod> = Parameters<QvClient[K]>;
/**
 * The result type is not unwrapped. If the client returns a promise, the caller gets that same
 * promise, and a rejection reaches the caller unchanged. No method here is async, so a synchronous
 * throw from the client stays synchronous too.
 */
type Answer<K extends ClientMethod> = ReturnType<QvClient[K]>;

/** Forwards each call to the client, with no logic of its own; each method is typed from the client's. */
export class QvRepository {
  /**
   * The parameter property declares the field and sets it. It is public, so a holder of the
   * repository can also reach the client directly, and readonly, so the compiler refuses a later
   * swap. The methods find it through this: taking one off the instance, as in const f =
   * repo.login, makes f() throw, so pass an arrow function where a callback is needed.
   */
  constructor(readonly qvClient: QvClient) {}

  /**
   * Shows the pattern of the forwarding methods: the client's name stands three times, in Args, in
   * Answer and in the call. Keep the three equal, because a mismatch between two client methods
   * with the same signature still compiles. Calling through this.qvClient also lets the client
   * method keep its own this. No other method here calls this one, so a renewal has to be started
   * by the caller or inside the client.
   */
  renewAccessToken(...args: Args<'renewAccessToken'>): Answer<'renewAccessToken'> { return this.qvClient.renewAccessToken(...args); }

  // Sign-in
  login(...args: Args<'login'>): Answer<'login'> { return this.qvClient.login(...args); }
  loginWithTouchID(...args: Args<'loginWithTouchID'>): Answer<'loginWithTouchID'> { return this.qvClient.loginWithTouchID(...args); }
  newDevice(...args: Args<'newDevice'>): Answer<'newDevice'> { return this.qvClient.newDevice(...args); }
  pwdReset(...args: Args<'pwdReset'>): Answer<'pwdReset'> { return this.qvClient.pwdReset(...args); }
  /**
   * Hands back the client's answer as it is. Turning it into ForgotPasswordStateSuccess or
   * ForgotPasswordStateError is not done in this class, and the same holds for recentTransaction
   * and renewAccessToken and their states.
   */
  forgotPassword(...args: Args<'forgotPassword'>): Answer<'forgotPassword'> { return this.qvClient.forgotPassword(...args); }
  /**
   * Goes to a different client method than loginWithTouchID; the two names also differ in the case
   * of their last letter, Id here and ID there.
   */
  touchId(...args: Args<'touchId'>): Answer<'touchId'> { return this.qvClient.touchId(...args); }
  /**
   * Sending a code and verifying it are independent calls in this class. Nothing from the send's
   * answer is kept, so whatever the verify call needs from it has to be carried over by the
   * caller.
   */
  verificationSendCode(...args: Args<'verificationSendCode'>): Answer<'verificationSendCode'> { return this.qvClient.verificationSendCode(...args); }
  verificationVerify(...args: Args<'verificationVerify'>): Answer<'verificationVerify'> { return this.qvClient.verificationVerify(...args); }
  /**
   * Not an overload of verificationSendCode: this and verificationVerifyNew have client methods of
   * their own, with their own parameter types, and nothing here falls back from one to the other.
   */
  verificationSendCode2(...args: Args<'verificationSendCode2'>): Answer<'verificationSendCode2'> { return this.qvClient.verificationSendCode2(...args); }
  verificationVerifyNew(...args: Args<'verificationVerifyNew'>): Answer<'verificationVerifyNew'> { return this.qvClient.verificationVerifyNew(...args); }
  /**
   * The name here is in camel case while the client's is all lower case. Property names are
   * case-sensitive, so the type literals and the call must use the client's spelling.
   */
  verificationAccountSendcode(...args: Args<'verificationaccountsendcode'>): Answer<'verificationaccountsendcode'> { return this.qvClient.verificationaccountsendcode(...args); }
  verificationAccountVerify(...args: Args<'verificationaccountverify'>): Answer<'verificationaccountverify'> { return this.qvClient.verificationaccountverify(...args); }
  /**
   * A third spelling: the client's name is in snake case. A text search for twoFaAuth therefore
   * misses the client's side, and a search for two_fa_auth misses the callers of this method.
   */
  twoFaAuth(...args: Args<'two_fa_auth'>): Answer<'two_fa_auth'> { return this.qvClient.two_fa_auth(...args); }
  contactsRedeem(...args: Args<'contactsredeem'>): Answer<'contactsredeem'> { return this.qvClient.contactsredeem(...args); }

  // Pre-login quick balance
  quickBalanceGet(...args: Args<'quickBalanceGet'>): Answer<'quickBalanceGet'> { return this.qvClient.quickBalanceGet(...args); }

  // Settings
  accountMainaccountlist(...args: Args<'accountMainaccountlist'>): Answer<'accountMainaccountlist'> { return this.qvClient.accountMainaccountlist(...args); }
  /**
   * Differs from the method above only by the missing list ending, as accountExclude does from
   * accountExcludelist. Check the ending when editing either line.
   */
  accountMainaccount(...args: Args<'accountMainaccount'>): Answer<'accountMainaccount'> { return this.qvClient.accountMainaccount(...args); }
  accountExcludelist(...args: Args<'accountExcludelist'>): Answer<'accountExcludelist'> { return this.qvClient.accountExcludelist(...args); }
  accountExclude(...args: Args<'accountExclude'>): Answer<'accountExclude'> { return this.qvClient.accountExclude(...args); }
  quickBalancelist(...args: Args<'quickBalancelist'>): Answer<'quickBalancelist'> { return this.qvClient.quickBalancelist(...args); }
  quickBalanceSet(...args: Args<'quickBalanceSet'>): Answer<'quickBalanceSet'> { return this.qvClient.quickBalanceSet(...args); }
  smsList(...args: Args<'smslist'>): Answer<'smslist'> { return this.qvClient.smslist(...args); }
  smsSet(...args: Args<'smsset'>): Answer<'smsset'> { return this.qvClient.smsset(...args); }
  smsOff(...args: Args<'smsoff'>): Answer<'smsoff'> { return this.qvClient.smsoff(...args); }
  smsOperator(...args: Args<'smsoperator'>): Answer<'smsoperator'> { return this.qvClient.smsoperator(...args); }
  /**
   * The four quickTxn methods are split over two sections: list and set are here, check and send
   * are under Receivers. Look in both places when their client methods change.
   */
  quickTxnList(...args: Args<'quicktxnlist'>): Answer<'quicktxnlist'> { return this.qvClient.quicktxnlist(...args); }
  quickTxnSet(...args: Args<'quicktxnset'>): Answer<'quicktxnset'> { return this.qvClient.quicktxnset(...args); }
  userinfoUpdate(...args: Args<'userinfoUpdate'>): Answer<'userinfoUpdate'> { return this.qvClient.userinfoUpdate(...args); }
  userinfoSendcode(...args: Args<'userinfoSendcode'>): Answer<'userinfoSendcode'> { return this.qvClient.userinfoSendcode(...args); }
  userinfoVerify(...args: Args<'userinfoVerify'>): Answer<'userinfoVerify'> { return this.qvClient.userinfoVerify(...args); }
  usernameReset(...args: Args<'usernameReset'>): Answer<'usernameReset'> { return this.qvClient.usernameReset(...args); }
  userinfoDevices(...args: Args<'userinfoDevices'>): Answer<'userinfoDevices'> { return this.qvClient.userinfoDevices(...args); }
  /**
   * A list already obtained from userinfoDevices is not touched by this call, since the repository
   * keeps no copy and gives no notice of changes. A caller that shows the devices has to ask for
   * them again.
   */
  devicesRemove(...args: Args<'devices_remove'>): Answer<'devices_remove'> { return this.qvClient.devices_remove(...args); }
  txnpwdMethod(...args: Args<'txnpwd_method'>): Answer<'txnpwd_method'> { return this.qvClient.txnpwd_method(...args); }
  recoverTxPassword(...args: Args<'recover_tx_password'>): Answer<'recover_tx_password'> { return this.qvClient.recover_tx_password(...args); }

  // Accounts
  acclist(...args: Args<'acclist'>): Answer<'acclist'> { return this.qvClient.acclist(...args); }
  recentTransaction(...args: Args<'recentTransaction'>): Answer<'recentTransaction'> { return this.qvClient.recentTransaction(...args); }
  accountDetails(...args: Args<'accountDetails'>): Answer<'accountDetails'> { return this.qvClient.accountDetails(...args); }
  /**
   * The call goes to the client as soon as it is made; this class has no confirm step, delay or
   * undo, so any question to the user must come before it.
   */
  accountClose(...args: Args<'accountclose'>): Answer<'accountclose'> { return this.qvClient.accountclose(...args); }
  statementRange(...args: Args<'statementRange'>): Answer<'statementRange'> { return this.qvClient.statementRange(...args); }
  statementCategory(...args: Args<'statementCategory'>): Answer<'statementCategory'> { return this.qvClient.statementCategory(...args); }
  walletCategorized(...args: Args<'walletCategorized'>): Answer<'walletCategorized'> { return this.qvClient.walletCategorized(...args); }

  /** Named values here; the client takes them in its own order. */
  displayName({ langCode, token, accountNo, displayName }: { langCode: string; token: Login; accountNo: string; displayName: string }): Answer<'displayname'> {
    // The account number and the new name go first, then the language and the session. With
    // langCode 'en', accountNo '100' and displayName 'Rent', the client is called as
    // displayname('100', 'Rent', 'en', token). The first three values are all strings, so the
    // compiler would not notice if two of them changed places; the order has to be kept by hand.
    return this.qvClient.displayname(accountNo, displayName, langCode, token);
  }

  // Receivers
  customerFavorite(...args: Args<'customerfavorite'>): Answer<'customerfavorite'> { return this.qvClient.customerfavorite(...args); }
  customerRecent(...args: Args<'customerrecent'>): Answer<'customerrecent'> { return this.qvClient.customerrecent(...args); }
  customerExclude(...args: Args<'customerExclude'>): Answer<'customerExclude'> { return this.qvClient.customerExclude(...args); }
  quickTxnCheck(...args: Args<'quickTxnCheck'>): Answer<'quickTxnCheck'> { return this.qvClient.quickTxnCheck(...args); }
  quickTxnSend(...args: Args<'quicktxnsend'>): Answer<'quicktxnsend'> { return this.qvClient.quicktxnsend(...args); }

  // Transfers
  currencies(...args: Args<'currencies'>): Answer<'currencies'> { return this.qvClient.currencies(...args); }
  banklist(...args: Args<'banklist'>): Answer<'banklist'> { return this.qvClient.banklist(...args); }
  /**
   * A client call of its own, not banklist with a flag: it neither extends nor merges that
   * method's result. consumerLoanType and consumerLoanTypeAll relate in the same way.
   */
  bankListAll(...args: Args<'banklistall'>): Answer<'banklistall'> { return this.qvClient.banklistall(...args); }
  /** The session before the request here; the client takes them in its own order. */
  transactionIn(langCode: Args<'transactionIn'>[0], token: Args<'transactionIn'>[2], request: Args<'transactionIn'>[1]): Answer<'transactionIn'> { return this.qvClient.transactionIn(langCode, request, token); }
  /**
   * Makes the same swap as transactionIn: transactionOut('en', token, request) reaches the client
   * as ('en', request, token). That is why the type indexes run 0, 2, 1: each names the position
   * the value will have in the client's list. A change to the client's order means changing both
   * the indexes and the call.
   */
  transactionOut(langCode: Args<'transactionOut'>[0], token: Args<'transactionOut'>[2], request: Args<'transactionOut'>[1]): Answer<'transactionOut'> { return this.qvClient.transactionOut(langCode, request, token); }
  customerName(...args: Args<'customerName'>): Answer<'customerName'> { return this.qvClient.customerName(...args); }
  camSearchAcntName(...args: Args<'camsearchacntname'>): Answer<'camsearchacntname'> { return this.qvClient.camsearchacntname(...args); }
  /**
   * The _2 ending is taken over from the client's name. Both versions stay callable, and a search
   * that finds nothing in one is not repeated in the other here.
   */
  camSearchAcntName_2(...args: Args<'camsearchacntname_2'>): Answer<'camsearchacntname_2'> { return this.qvClient.camsearchacntname_2(...args); }
  rtpconstlistCategory(...args: Args<'rtpconstlistcategory'>): Answer<'rtpconstlistcategory'> { return this.qvClient.rtpconstlistcategory(...args); }
  rtpconstlistType(...args: Args<'rtpconstlisttype'>): Answer<'rtpconstlisttype'> { return this.qvClient.rtpconstlisttype(...args); }
  camTypes(...args: Args<'camtypes'>): Answer<'camtypes'> { return this.qvClient.camtypes(...args); }
  camSearch(...args: Args<'camsearch'>): Answer<'camsearch'> { return this.qvClient.camsearch(...args); }
  /**
   * The client writes this name with an underscore but camsearch without one, so its spelling
   * cannot be worked out by a rule from the names here; copy it from the client.
   */
  camSearch3(...args: Args<'cam_search3'>): Answer<'cam_search3'> { return this.qvClient.cam_search3(...args); }
  /**
   * Takes the client's parameters by position, while the edit method that follows takes its last
   * three by name and puts them back into the fourth, third-from-last order of the client:
   * requestIn, requestOut, template_id. Given only a template_id, it calls the client with
   * (langCode, token, undefined, undefined, template_id), so the id still lands in fifth place.
   */
  transactionTemplate(...args: Args<'transactionTemplate'>): Answer<'transactionTemplate'> { return this.qvClient.transactionTemplate(...args); }
  /** The content (same-bank or interbank) or the id of the template to delete, by name. */
  transactionTemplateEdit(langCode: Args<'transactionTemplateEdit'>[0], token: Args<'transactionTemplateEdit'>[1], { requestIn, requestOut, template_id }: { requestIn?: Args<'transactionTemplateEdit'>[2]; requestOut?: Args<'transactionTemplateEdit'>[3]; template_id?: Args<'transactionTemplateEdit'>[4] }): Answer<'transactionTemplateEdit'> { return this.qvClient.transactionTemplateEdit(langCode, token, requestIn, requestOut, template_id); }
  /**
   * Positional again, in contrast to transactionScheduleEdit below. There the three named values
   * are each optional to the compiler and are passed on in whatever mix they arrive, so choosing
   * between new content and an id to delete is up to the caller.
   */
  transactionSchedule(...args: Args<'transactionSchedule'>): Answer<'transactionSchedule'> { return this.qvClient.transactionSchedule(...args); }
  /** The content (same-bank or interbank) or the id of the scheduled transfer to delete, by name. */
  transactionScheduleEdit(langCode: Args<'transactionScheduleEdit'>[0], token: Args<'transactionScheduleEdit'>[1], { requestIn, requestOut, schedule_id }: { requestIn?: Args<'transactionScheduleEdit'>[2]; requestOut?: Args<'transactionScheduleEdit'>[3]; schedule_id?: Args<'transactionScheduleEdit'>[4] }): Answer<'transactionScheduleEdit'> { return this.qvClient.transactionScheduleEdit(langCode, token, requestIn, requestOut, schedule_id); }
  transactionScheduleDetails(...args: Args<'transactionScheduleDetails'>): Answer<'transactionScheduleDetails'> { return this.qvClient.transactionScheduleDetails(...args); }
  transactionScheduleLogs(...args: Args<'transactionScheduleLogs'>): Answer<'transactionScheduleLogs'> { return this.qvClient.transactionScheduleLogs(...args); }

  // Staff
  empMoneyResponse(...args: Args<'empMoneyResponse'>): Answer<'empMoneyResponse'> { return this.qvClient.empMoneyResponse(...args); }
  /**
   * Nothing in this name leads to the client's tuloemployees. Elsewhere in the class a method and
   * its client method differ at most in letter case and underscores, so this is the one pair that
   * has to be looked up.
   */
  staffNest(...args: Args<'tuloemployees'>): Answer<'tuloemployees'> { return this.qvClient.tuloemployees(...args); }
  /**
   * empMoneyResponse above is a request of its own, not a handler for this method's answer; the
   * two do not call each other.
   */
  empMoney(...args: Args<'empMoney'>): Answer<'empMoney'> { return this.qvClient.empMoney(...args); }
  brokerList(...args: Args<'brokerlist'>): Answer<'brokerlist'> { return this.qvClient.brokerlist(...args); }
  reqIpo(...args: Args<'reqipo'>): Answer<'reqipo'> { return this.qvClient.reqipo(...args); }

  // Main menu: the editable menu
  menuItemsSettings(...args: Args<'menuItemsSettings'>): Answer<'menuItemsSettings'> { return this.qvClient.menuItemsSettings(...args); }
  menuItemsHide(...args: Args<'menuItemsHide'>): Answer<'menuItemsHide'> { return this.qvClient.menuItemsHide(...args); }

  // QR payments
  qpayScan(...args: Args<'qpayScan'>): Answer<'qpayScan'> { return this.qvClient.qpayScan(...args); }
  /** Named values here; the client takes them in its own order. */
  qpayTransfer({ langCode, request, token }: { langCode: Args<'qpayTransfer'>[0]; request: Args<'qpayTransfer'>[1]; token: Args<'qpayTransfer'>[2] }): Answer<'qpayTransfer'> { return this.qvClient.qpayTransfer(langCode, request, token); }
  qpayHistory(...args: Args<'qpayHistory'>): Answer<'qpayHistory'> { return this.qvClient.qpayHistory(...args); }
  /**
   * Stands apart from qpayHistory: the details are not filled in from a list fetched earlier, so
   * the caller has to pass whatever identifies the entry.
   */
  qpayHistoryDetails(...args: Args<'qpayHistoryDetails'>): Answer<'qpayHistoryDetails'> { return this.qvClient.qpayHistoryDetails(...args); }
  qpayHistoryEbarimt(...args: Args<'qpayHistoryEbarimt'>): Answer<'qpayHistoryEbarimt'> { return this.qvClient.qpayHistoryEbarimt(...args); }

  // QPay card wallet
  qCardList(...args: Args<'qcardlist'>): Answer<'qcardlist'> { return this.qvClient.qcardlist(...args); }
  /** Named values here; the client takes them in its own order. */
  qCardRegister({ langCode, token, firstname, lastname, regno, mobile, email }: { langCode: Args<'qcardregister'>[0]; token: Args<'qcardregister'>[1]; firstname: Args<'qcardregister'>[2]; lastname: Args<'qcardregister'>[3]; regno: Args<'qcardregister'>[4]; mobile: Args<'qcardregister'>[5]; email: Args<'qcardregister'>[6] }): Answer<'qcardregister'> { return this.qvClient.qcardregister(langCode, token, firstname, lastname, regno, mobile, email); }
  /**
   * The object is taken apart and passed on by position: langCode, token, cardId. The keys are
   * required even where the client's own parameter is optional; the type then admits undefined,
   * but the key must still be written.
   */
  qCardPaymentList({ langCode, token, cardId }: { langCode: Args<'qcardpaymentlist'>[0]; token: Args<'qcardpaymentlist'>[1]; cardId: Args<'qcardpaymentlist'>[2] }): Answer<'qcardpaymentlist'> { return this.qvClient.qcardpaymentlist(langCode, token, cardId); }
  /**
   * Takes the same three names as qCardPaymentList and qCardDelete, so where the client's types
   * agree, a call switched between them still compiles. The method name alone decides which client
   * call the card id goes to.
   */
  qCardDefault({ langCode, token, cardId }: { langCode: Args<'qcarddefault'>[0]; token: Args<'qcarddefault'>[1]; cardId: Args<'qcarddefault'>[2] }): Answer<'qcarddefault'> { return this.qvClient.qcarddefault(langCode, token, cardId); }
  qCardDelete({ langCode, token, cardId }: { langCode: Args<'qcarddelete'>[0]; token: Args<'qcarddelete'>[1]; cardId: Args<'qcarddelete'>[2] }): Answer<'qcarddelete'> { return this.qvClient.qcarddelete(langCode, token, cardId); }
  /**
   * Positional, unlike its neighbours that take one object of named values, so arguments here must
   * follow the client's order.
   */
  qCardPaymentDecrypt(...args: Args<'qcardpaymentdecrypt'>): Answer<'qcardpaymentdecrypt'> { return this.qvClient.qcardpaymentdecrypt(...args); }
  /**
   * Eight values by name, passed on in the order of their type indexes, 0 for amount up to 7 for
   * token. Naming them spares call sites from counting positions, but the call at the end of this
   * line still depends on the order: neighbours of the same type could change places without a
   * compile error. Keep the index in the type and the place in the call equal when a parameter is
   * added. Calling it with no object at all throws while the values are taken apart, before the
   * client is reached.
   */
  qCardPaymentTransfer({ amount, cardId, currCode, langCode, objectId, objectType, qrCode, token }: { amount: Args<'qcardpaymenttransfer'>[0]; cardId: Args<'qcardpaymenttransfer'>[1]; currCode: Args<'qcardpaymenttransfer'>[2]; langCode: Args<'qcardpaymenttransfer'>[3]; objectId: Args<'qcardpaymenttransfer'>[4]; objectType: Args<'qcardpaymenttransfer'>[5]; qrCode: Args<'qcardpaymenttransfer'>[6]; token: Args<'qcardpaymenttransfer'>[7] }): Answer<'qcardpaymenttransfer'> { return this.qvClient.qcardpaymenttransfer(amount, cardId, currCode, langCode, objectId, objectType, qrCode, token); }

  // Cards
  cardDetailList(...args: Args<'cardDetailList'>): Answer<'cardDetailList'> { return this.qvClient.cardDetailList(...args); }
  cardStatusChange(...args: Args<'cardStatusChange'>): Answer<'cardStatusChange'> { return this.qvClient.cardStatusChange(...args); }

  // Cards: the limits
  txnLimits(...args: Args<'txnlimits'>): Answer<'txnlimits'> { return this.qvClient.txnlimits(...args); }
  cardLimits(...args: Args<'cardlimits'>): Answer<'cardlimits'> { return this.qvClient.cardlimits(...args); }
  /**
   * cardReReq and cardReq below go to cardrereq and cardreq, which are only two letters apart.
   * Compare the literal in all three places when copying either line.
   */
  cardReReq(...args: Args<'cardrereq'>): Answer<'cardrereq'> { return this.qvClient.cardrereq(...args); }
  cardTypesModel(...args: Args<'cardTypesModel'>): Answer<'cardTypesModel'> { return this.qvClient.cardTypesModel(...args); }
  cardReRequestReasons(...args: Args<'cardReRequestReasons'>): Answer<'cardReRequestReasons'> { return this.qvClient.cardReRequestReasons(...args); }
  embossNameModel(...args: Args<'embossNameModel'>): Answer<'embossNameModel'> { return this.qvClient.embossNameModel(...args); }
  cardReq(...args: Args<'cardreq'>): Answer<'cardreq'> { return this.qvClient.cardreq(...args); }
  /**
   * The three credit methods map to snake case names. None of them calls or waits for another, so
   * a needed sequence, such as scoring before an order, has to be arranged by the caller.
   */
  creditTypes(...args: Args<'credit_types'>): Answer<'credit_types'> { return this.qvClient.credit_types(...args); }
  creditScoring(...args: Args<'credit_scoring'>): Answer<'credit_scoring'> { return this.qvClient.credit_scoring(...args); }
  creditCardOrder(...args: Args<'credit_card_order'>): Answer<'credit_card_order'> { return this.qvClient.credit_card_order(...args); }

  // Info
  docsList(...args: Args<'docs_list'>): Answer<'docs_list'> { return this.qvClient.docs_list(...args); }
  /**
   * The client's tuple decides how many arguments are wanted. For a client method without
   * parameters it is empty: the compiler then rejects any argument, and the spread passes none.
   */
  rates(...args: Args<'rates'>): Answer<'rates'> { return this.qvClient.rates(...args); }
  branches(...args: Args<'branches'>): Answer<'branches'> { return this.qvClient.branches(...args); }
  locations(...args: Args<'locations'>): Answer<'locations'> { return this.qvClient.locations(...args); }
  faqs(...args: Args<'faqs'>): Answer<'faqs'> { return this.qvClient.faqs(...args); }
  whereAmI(...args: Args<'whereami'>): Answer<'whereami'> { return this.qvClient.whereami(...args); }
  ticketBankin(...args: Args<'ticketBankin'>): Answer<'ticketBankin'> { return this.qvClient.ticketBankin(...args); }
  ticketHistory(...args: Args<'ticketHistory'>): Answer<'ticketHistory'> { return this.qvClient.ticketHistory(...args); }

  // Registration
  infoButtons(...args: Args<'info_buttons'>): Answer<'info_buttons'> { return this.qvClient.info_buttons(...args); }
  aimagList(...args: Args<'aimagList'>): Answer<'aimagList'> { return this.qvClient.aimagList(...args); }
  /**
   * aimagList, sumList and bagList are separate lookups. This class does not feed the answer of
   * one into the next, so a caller that narrows step by step passes each choice on itself.
   */
  sumList(...args: Args<'sumList'>): Answer<'sumList'> { return this.qvClient.sumList(...args); }
  bagList(...args: Args<'bagList'>): Answer<'bagList'> { return this.qvClient.bagList(...args); }
  infoRelationship(...args: Args<'inforelationship'>): Answer<'inforelationship'> { return this.qvClient.inforelationship(...args); }
  checkUserName(...args: Args<'checkusername'>): Answer<'checkusername'> { return this.qvClient.checkusername(...args); }
  /**
   * Does not run checkUserName first. A caller that wants the name checked has to make that call
   * and wait for its answer before this one.
   */
  createUser(...args: Args<'createuser'>): Answer<'createuser'> { return this.qvClient.createuser(...args); }
  /**
   * Easily mixed up with verificationSendCode, userinfoSendcode and eMongoliaSendCode, each of
   * which goes to a different client method. Choose by the flow the code belongs to, not by the
   * shortest name.
   */
  sendCode(...args: Args<'sendcode'>): Answer<'sendcode'> { return this.qvClient.sendcode(...args); }
  signupVerify(...args: Args<'signupverify'>): Answer<'signupverify'> { return this.qvClient.signupverify(...args); }
  /**
   * The client's createejuser and createuser differ by two letters in the middle, and so do the
   * two method names here; neither calls the other.
   */
  createejUser(...args: Args<'createejuser'>): Answer<'createejuser'> { return this.qvClient.createejuser(...args); }
  eMongoliaSendCode(...args: Args<'emongolia_send_code'>): Answer<'emongolia_send_code'> { return this.qvClient.emongolia_send_code(...args); }
  eMongoliaVerify(...args: Args<'emongolia_verify'>): Answer<'emongolia_verify'> { return this.qvClient.emongolia_verify(...args); }
  /**
   * The order is turned round: uploadImage(request, accessToken) calls uploadimage(accessToken,
   * request). The type indexes 1 and 0 record the client's positions, so callers used to passing
   * the session first have to watch the order here.
   */
  uploadImage(request: Args<'uploadimage'>[1], accessToken: Args<'uploadimage'>[0]): Answer<'uploadimage'> { return this.qvClient.uploadimage(accessToken, request); }

  // International transfers
  countryList(...args: Args<'countryList'>): Answer<'countryList'> { return this.qvClient.countryList(...args); }
  feesList(...args: Args<'feesList'>): Answer<'feesList'> { return this.qvClient.feesList(...args); }
  purposeList(...args: Args<'purposeList'>): Answer<'purposeList'> { return this.qvClient.purposeList(...args); }
  subPurposeList(...args: Args<'subPurposeList'>): Answer<'subPurposeList'> { return this.qvClient.subPurposeList(...args); }
  /**
   * Does not consult the country, fee or purpose lists above. Whatever values the transfer needs
   * come from the arguments, so a caller that offers those lists fetches them beforehand.
   */
  swiftTransfer(...args: Args<'swiftTransfer'>): Answer<'swiftTransfer'> { return this.qvClient.swiftTransfer(...args); }

  // Loyalty
  rewardTransfer(...args: Args<'rewardtransfer'>): Answer<'rewardtransfer'> { return this.qvClient.rewardtransfer(...args); }
  rewardLast(...args: Args<'rewardlast'>): Answer<'rewardlast'> { return this.qvClient.rewardlast(...args); }
  rewardGet(...args: Args<'rewardget'>): Answer<'rewardget'> { return this.qvClient.rewardget(...args); }
  rewardUse(...args: Args<'rewarduse'>): Answer<'rewarduse'> { return this.qvClient.rewarduse(...args); }
  rewardStatement(...args: Args<'rewardstatement'>): Answer<'rewardstatement'> { return this.qvClient.rewardstatement(...args); }
  rewardLottery(...args: Args<'rewardlottery'>): Answer<'rewardlottery'> { return this.qvClient.rewardlottery(...args); }
  contactsList(...args: Args<'contactslist'>): Answer<'contactslist'> { return this.qvClient.contactslist(...args); }
  /**
   * contactsRedeem, which shares this stem, is in the sign-in section and not here.
   */
  contactsInvite(...args: Args<'contactsinvite'>): Answer<'contactsinvite'> { return this.qvClient.contactsinvite(...args); }

  // Loans
  consumerLoanType(...args: Args<'consumerloantype'>): Answer<'consumerloantype'> { return this.qvClient.consumerloantype(...args); }
  consumerLoanTypeAll(...args: Args<'consumerloantypeall'>): Answer<'consumerloantypeall'> { return this.qvClient.consumerloantypeall(...args); }
  loanPayment(...args: Args<'loanPayment'>): Answer<'loanPayment'> { return this.qvClient.loanPayment(...args); }
  expressLoan(...args: Args<'expressloan'>): Answer<'expressloan'> { return this.qvClient.expressloan(...args); }
  empStat(...args: Args<'empStat'>): Answer<'empStat'> { return this.qvClient.empStat(...args); }
  /**
   * The preview is not remembered. loanPayment neither requires it nor checks its own arguments
   * against it, so keeping the two calls consistent is the caller's part.
   */
  loanPaymentPreview(...args: Args<'loanPaymentPreview'>): Answer<'loanPaymentPreview'> { return this.qvClient.loanPaymentPreview(...args); }
  /**
   * Four loan kinds come in pairs, a bare name and one ending in Req, with a client method for
   * each: expressLoan, orgsalaryLoan, salaryLoan and posLoan. tdLoan and savingLoan have no such
   * partner in this class.
   */
  expressLoanReq(...args: Args<'expressloanreq'>): Answer<'expressloanreq'> { return this.qvClient.expressloanreq(...args); }
  orgsalaryLoanReq(...args: Args<'orgsalaryloanreq'>): Answer<'orgsalaryloanreq'> { return this.qvClient.orgsalaryloanreq(...args); }
  salaryLoanReq(...args: Args<'salaryloanreq'>): Answer<'salaryloanreq'> { return this.qvClient.salaryloanreq(...args); }
  posLoanReq(...args: Args<'pos_loan_req'>): Answer<'pos_loan_req'> { return this.qvClient.pos_loan_req(...args); }
  tdLoan(...args: Args<'tdloan'>): Answer<'tdloan'> { return this.qvClient.tdloan(...args); }
  orgsalaryLoan(...args: Args<'orgsalaryloan'>): Answer<'orgsalaryloan'> { return this.qvClient.orgsalaryloan(...args); }
  salaryLoan(...args: Args<'salaryloan'>): Answer<'salaryloan'> { return this.qvClient.salaryloan(...args); }
  zmsPay(...args: Args<'zmspay'>): Answer<'zmspay'> { return this.qvClient.zmspay(...args); }
  /**
   * Spelled zms_data in the client, although zmsPay above goes to zmspay without an underscore.
   */
  zmsData(...args: Args<'zms_data'>): Answer<'zms_data'> { return this.qvClient.zms_data(...args); }
  posLoan(...args: Args<'pos_loan'>): Answer<'pos_loan'> { return this.qvClient.pos_loan(...args); }
  savingLoan(...args: Args<'savingloan'>): Answer<'savingloan'> { return this.qvClient.savingloan(...args); }

  // Merchants
  eshopShops(...args: Args<'eshop_shops'>): Answer<'eshop_shops'> { return this.qvClient.eshop_shops(...args); }
  /**
   * The literal tulo_donation is also the beginning of tulo_donation_logs and
   * tulo_donation_donate, so renaming it by plain text replacement would change those two as well.
   */
  tuloDonation(...args: Args<'tulo_donation'>): Answer<'tulo_donation'> { return this.qvClient.tulo_donation(...args); }
  tuloDonationLogs(...args: Args<'tulo_donation_logs'>): Answer<'tulo_donation_logs'> { return this.qvClient.tulo_donation_logs(...args); }
  tuloDonationDonate(...args: Args<'tulo_donation_donate'>): Answer<'tulo_donation_donate'> { return this.qvClient.tulo_donation_donate(...args); }
  posTerminals(...args: Args<'posTerminals'>): Answer<'posTerminals'> { return this.qvClient.posTerminals(...args); }
  posSendRequest(...args: Args<'posSendRequest'>): Answer<'posSendRequest'> { return this.qvClient.posSendRequest(...args); }
  posRequestHistory(...args: Args<'posRequestHistory'>): Answer<'posRequestHistory'> { return this.qvClient.posRequestHistory(...args); }
  docsEbarimt(...args: Args<'docs_ebarimt'>): Answer<'docs_ebarimt'> { return this.qvClient.docs_ebarimt(...args); }
  ebarimtRegister(...args: Args<'ebarimt_register'>): Answer<'ebarimt_register'> { return this.qvClient.ebarimt_register(...args); }

  // Products
  prodAccTypes(...args: Args<'prodAccTypes'>): Answer<'prodAccTypes'> { return this.qvClient.prodAccTypes(...args); }
  savingsRates(...args: Args<'savingsrates'>): Answer<'savingsrates'> { return this.qvClient.savingsrates(...args); }
  currentProduct(...args: Args<'currentproduct'>): Answer<'currentproduct'> { return this.qvClient.currentproduct(...args); }
  vipBuy(...args: Args<'vipBuy'>): Answer<'vipBuy'> { return this.qvClient.vipBuy(...args); }
  vipList(...args: Args<'vipList'>): Answer<'vipList'> { return this.qvClient.vipList(...args); }
  vipRecommend(...args: Args<'vipRecommend'>): Answer<'vipRecommend'> { return this.qvClient.vipRecommend(...args); }
  vipPrice(...args: Args<'vipPrice'>): Answer<'vipPrice'> { return this.qvClient.vipPrice(...args); }
  packageList(...args: Args<'packagelist'>): Answer<'packagelist'> { return this.qvClient.packagelist(...args); }
  packageTypes(...args: Args<'packagetypes'>): Answer<'packagetypes'> { return this.qvClient.packagetypes(...args); }
  packageRegister(...args: Args<'packageregister'>): Answer<'packageregister'> { return this.qvClient.packageregister(...args); }
  savingsExtensionList(...args: Args<'savingsextensionlist'>): Answer<'savingsextensionlist'> { return this.qvClient.savingsextensionlist(...args); }
  /**
   * Adding, editing and deleting return just the client's answer to that call. The list from
   * savingsExtensionList is not fetched again, so a caller that shows it has to reload it after a
   * change.
   */
  savingsExtensionAdd(...args: Args<'savingsextensionadd'>): Answer<'savingsextensionadd'> { return this.qvClient.savingsextensionadd(...args); }
  savingsExtensionEdit(...args: Args<'savingsextensionedit'>): Answer<'savingsextensionedit'> { return this.qvClient.savingsextensionedit(...args); }
  savingsExtensionDelete(...args: Args<'savingsextensiondelete'>): Answer<'savingsextensiondelete'> { return this.qvClient.savingsextensiondelete(...args); }

  // Games
  wc2022Groups(...args: Args<'wc2022_groups'>): Answer<'wc2022_groups'> { return this.qvClient.wc2022_groups(...args); }
  wc2022Stages(...args: Args<'wc2022_stages'>): Answer<'wc2022_stages'> { return this.qvClient.wc2022_stages(...args); }
  wc2022Points(...args: Args<'wc2022_points'>): Answer<'wc2022_points'> { return this.qvClient.wc2022_points(...args); }
  /**
   * The client spells this group in three ways: wc2022_groups, wc2022Save and wc2022submit. Take
   * each literal from the client instead of deriving it from the name here.
   */
  wc2022Save(...args: Args<'wc2022Save'>): Answer<'wc2022Save'> { return this.qvClient.wc2022Save(...args); }
  playoffsStages(...args: Args<'playoffs_stages'>): Answer<'playoffs_stages'> { return this.qvClient.playoffs_stages(...args); }
  playoffsMatches(...args: Args<'playoffs_matches'>): Answer<'playoffs_matches'> { return this.qvClient.playoffs_matches(...args); }
  playoffsPoints(...args: Args<'playoffs_points'>): Answer<'playoffs_points'> { return this.qvClient.playoffs_points(...args); }
  playoffsSaveMatches(...args: Args<'playoffs_save_matches'>): Answer<'playoffs_save_matches'> { return this.qvClient.playoffs_save_matches(...args); }
  /**
   * A separate step from wc2022Save: saving does not trigger it, and it does not save first. The
   * playoffs methods above have a save call but no submit call in this class.
   */
  wc2022Submit(...args: Args<'wc2022submit'>): Answer<'wc2022submit'> { return this.qvClient.wc2022submit(...args); }
}
