import { useEffect, useState } from 'react';
import type { AimagList } from '@qv/registration/models/aimag_list';
import type { BagList } from '@qv/registration/models/bag_list';
import type { SumList } from '@qv/registration/models/sum_list';
import { QvAimagListBloc } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_bloc';
import { AimagListInit } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_event';
import { QvBagListBloc } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_bloc';
import { BagListInit } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_event';
import { QvSumListBloc } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_bloc';
import { SumListRequested } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_event';
import type { QvRepository } from '@qv/qv_repository';
import type { UserRepository } from '@app/repository/user_repository';
import { useOwnedBloc } from '../bloc/use_owned_bloc';

// The capital and its district, whose lists every address form shows before anything is chosen.
const openingProvince = '1';
const openingDistrict = '108';

export interface AddressChoice {
  readonly aimag: AimagList | null;
  readonly sum: SumList | null;
  readonly bag: BagList | null;
}

const nothingChosen: AddressChoice = { aimag: null, sum: null, bag: null };

export interface AddressLists {
  readonly aimagBloc: QvAimagListBloc;
  readonly sumBloc: QvSumListBloc;
  readonly bagBloc: QvBagListBloc;
  readonly chosen: AddressChoice;
  /** A province clears the district and sub-district and asks for its districts. */
  setAimag(aimag: AimagList): void;
  /** A district clears the sub-district and asks for its sub-districts. */
  setSum(sum: SumList): void;
  setBag(bag: BagList): void;
  /** Asks again for a list that failed: the provinces, or the current province's districts. */
  retryAimag(): void;
  retrySum(): void;
  /** Whether a province, a district and a sub-district are all chosen. */
  readonly complete: boolean;
}

/**
 * The province, district and sub-district lists of an address form and their chaining. The holders keep
 * the newest request's answer, so a late list for an earlier choice never replaces the current one.
 */
export function useAddressLists(qvRepository: QvRepository, userRepository: UserRepository): AddressLists {
  const aimagBloc = useOwnedBloc((repository) => new QvAimagListBloc(repository), qvRepository);
  const sumBloc = useOwnedBloc((repository) => new QvSumListBloc(repository), qvRepository);
  const bagBloc = useOwnedBloc((repository) => new QvBagListBloc(repository), qvRepository);
  const [chosen, setChosen] = useState(nothingChosen);

  const qvAimagList = async () => aimagBloc.add(new AimagListInit(await userRepository.getLocale()));
  const qvSumList = async (provinceCode: string) => sumBloc.add(new SumListRequested(await userRepository.getLocale(), provinceCode));
  const qvBagList = async (districtCode: string) => bagBloc.add(new BagListInit(await userRepository.getLocale(), districtCode));

  useEffect(() => {
    if (aimagBloc.isClosed || sumBloc.isClosed || bagBloc.isClosed) return;
    void qvAimagList();
    void qvSumList(openingProvince);
    void qvBagList(openingDistrict);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aimagBloc, sumBloc, bagBloc]);

  return {
    aimagBloc,
    sumBloc,
    bagBloc,
    chosen,
    setAimag: (aimag) => {
      setChosen({ aimag, sum: null, bag: null });
      void qvSumList(aimag.code ?? '');
    },
    setSum: (sum) => {
      setChosen((now) => ({ ...now, sum, bag: null }));
      void qvBagList(sum.sumCode ?? '');
    },
    setBag: (bag) => setChosen((now) => ({ ...now, bag })),
    retryAimag: () => void qvAimagList(),
    retrySum: () => void qvSumList(chosen.aimag?.code ?? openingProvince),
    complete: chosen.aimag !== null && chosen.sum !== null && chosen.bag !== null,
  };
}
