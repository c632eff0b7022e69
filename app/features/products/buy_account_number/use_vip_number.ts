/*
 * Keeps the state behind the search for an account number and sends its requests. On opening it
 * reads the session and asks for the number list and the catalogue; the list's arrival sets the
 * first prefixes after a short delay. Searches, filter taps and prefix changes then ask for
 * candidates or clear them, and a chosen candidate asks for its price. Each request reads the
 * locale and session anew and is dropped if there is no session.
 */
import { useEffect, useRef, useState } from 'react';
import { VipPriceRequest } from '@qv/products/models/request/vip_price_request';
import { VipRecommendRequest } from '@qv/products/models/request/vip_recommend_request';
import { QvProdAccTypesBloc } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_bloc';
import { ProdAccTypesRequested } from '@qv/products/qv_prod_acc_types_bloc/qv_prod_acc_types_event';
import { QvVipListBloc } from '@qv/products/qv_vip_list_bloc/qv_vip_list_bloc';
import { VipListRequested } from '@qv/products/qv_vip_list_bloc/qv_vip_list_event';
import { VipListStateSuccess } from '@qv/products/qv_vip_list_bloc/qv_vip_list_state';
import { QvVipPriceBloc } from '@qv/products/qv_vip_price_bloc/qv_vip_price_bloc';
import { VipPriceEmpty, VipPriceRequested } from '@qv/products/qv_vip_price_bloc/qv_vip_price_event';
import { QvVipRecommendBloc } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_bloc';
import { VipRecommendEmpty, VipRecommendRequested } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_event';
import { VipRecommendStateError } from '@qv/products/qv_vip_recommend_bloc/qv_vip_recommend_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { first6Of, maskedLastFour, startChoice, type VipNumberChoice } from './vip_number_choice';

/** How long the prefix buttons stay blank after the list arrives. */
const prefixDelayMs = 200;

/**
 * The chosen-number screen's holders (list, candidates, price and the catalogue, all its own) and the customer's
 * choice of the number's beginning and end.
 */
export function useVipNumber({ qvRepository, userRepository }: Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const listBloc = useOwnedBloc((repository) => new QvVipListBloc(repository), qvRepository);
  const recommendBloc = useOwnedBloc((repository) => new QvVipRecommendBloc(repository), qvRepository);
  const priceBloc = useOwnedBloc((repository) => new QvVipPriceBloc(repository), qvRepository);
  const catalogueBloc = useOwnedBloc((repository) => new QvProdAccTypesBloc(repository), qvRepository);
  const [choice, setChoice] = useState<VipNumberChoice>(startChoice);
  const [chosenAcntCode, setChosenAcntCode] = useState<string | null>(null);
  const prefixTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Merges over the latest state, so a late change such as the delayed prefixes keeps what was set
  // in the meantime.
  const update = (change: Partial<VipNumberChoice>) => setChoice((now) => ({ ...now, ...change }));

  // A failed token read becomes null, so callers have one case to check for a missing session.
  const session = async () => Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);

  useEffect(() => {
    void session().then(([langCode, login]) => {
      if (login === null) return;
      listBloc.add(new VipListRequested(langCode, login));
      catalogueBloc.add(new ProdAccTypesRequested(langCode, login));
    });
    // Stops a pending prefix update when the screen closes within the delay.
    return () => {
      if (prefixTimer.current !== null) clearTimeout(prefixTimer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(listBloc, (state) => {
    if (!(state instanceof VipListStateSuccess)) return;
    // Picks the first entry of each type as its starting value: lists of ['91', '92'] and ['50']
    // give ['91', '50'], and an empty list gives an empty string so that the positions still match
    // the types.
    prefixTimer.current = setTimeout(() => update({ selectedTypes: state.types.map((type) => type.list[0] ?? '') }), prefixDelayMs);
  });
  useBlocListener(recommendBloc, (state) => {
    if (state instanceof VipRecommendStateError) QvSnackShow.showSnack(navigator, state.message ?? texts.str('vipSearchFailed'));
  });

  // Shared by typed searches, which pass 0 for isMask, and filter patterns, which pass 1.
  const initVipRecommend = async (first6: string, isMask: number, last4: string) => {
    const [langCode, login] = await session();
    if (login !== null) recommendBloc.add(new VipRecommendRequested(langCode, login, new VipRecommendRequest(first6, isMask, last4)));
  };
  const clearVipRecommend = () => recommendBloc.add(new VipRecommendEmpty());

  /** Searches with the end typed or, in the whole-number mode, the ten digits; false when those are not ten. */
  const searchByNumber = (now: VipNumberChoice = choice): boolean => {
    // The parameter lets a caller search with a choice that is not yet rendered; without it the
    // current one is used.
    if (now.chooseByMe) {
      if (now.chooseByMeAcntCode.length !== 10) return false;
      // The ten digits are split at the sixth: 1234567890 is sent as 123456 and 7890.
      void initVipRecommend(now.chooseByMeAcntCode.slice(0, 6), 0, now.chooseByMeAcntCode.slice(6));
    } else if (now.lastFour === '') clearVipRecommend();
    else void initVipRecommend(first6Of(now), 0, maskedLastFour(now.lastFour));
    // True means the input was accepted, not that candidates were found; the answer arrives later
    // through recommendBloc. An empty end counts as accepted and clears the candidates.
    return true;
  };

  const setSelectedTypeByIndex = (value: string, index: number) => {
    // The new choice is built here and passed to the search directly, because setChoice shows only
    // in the next render and the search would otherwise use the old prefix.
    const next = { ...choice, selectedTypes: choice.selectedTypes.map((v, i) => (i === index ? value : v)) };
    setChoice(next);
    searchByNumber(next);
  };

  const onClickLastFourFilter = (pattern: string) => {
    // A second tap on the active pattern switches it off and clears the candidates.
    if (pattern === choice.lastFourFilter) {
      update({ lastFourFilter: '' });
      clearVipRecommend();
    } else {
      // Choosing a pattern wipes the typed end, so the two are not in force together. The pattern
      // goes to the request as an argument, since the updated choice is not visible in this call.
      update({ lastFourFilter: pattern, lastFour: '' });
      void initVipRecommend(first6Of(choice), 1, pattern);
    }
  };

  // Typing only records the text in the field of the current mode; no request goes out until a
  // search is made. In the end mode it also drops the filter.
  const onType = (text: string) => (choice.chooseByMe ? update({ chooseByMeAcntCode: text }) : update({ lastFour: text, lastFourFilter: null }));

  // Each switch empties the input of the mode being left, while the chosen prefixes are kept.
  const onChangedChooseByMe = (on: boolean) => update(on ? { chooseByMe: true, lastFour: '', lastFourFilter: null } : { chooseByMe: false, chooseByMeAcntCode: '' });

  /** Asks the candidate's price; the holder is emptied first, so the sheet never shows another number's price. */
  const onChooseAcnt = async (acntCode: string) => {
    setChosenAcntCode(acntCode);
    priceBloc.add(new VipPriceEmpty());
    const [langCode, login] = await session();
    // Sends 10 in the whole-number mode and 4 otherwise. The mode is the one in force when the
    // candidate was chosen, because this function keeps the choice of its own render across the
    // await.
    if (login !== null) priceBloc.add(new VipPriceRequested(langCode, login, new VipPriceRequest(acntCode, choice.chooseByMe ? 10 : 4)));
  };

  // The blocs are handed out so the screen and its sheet can follow their states; the choice
  // itself is changed only through the functions returned here.
  return {
    listBloc,
    recommendBloc,
    priceBloc,
    catalogueBloc,
    choice,
    chosenAcntCode,
    searchByNumber,
    setSelectedTypeByIndex,
    onClickLastFourFilter,
    onType,
    onChangedChooseByMe,
    onChooseAcnt,
  };
}
