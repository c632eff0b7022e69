/*
 * Loads the choices of the personal information form and reports how each list stands. Countries
 * and relationships have blocs owned here, while the address blocs come from a shared hook. A
 * request reads the saved language and then adds an event to its bloc; the resulting state is
 * turned into a list of rows and a standing for the field. The chosen country and relationship are
 * kept separately from the lists, so reloading a list does not by itself empty a choice.
 */
import { useEffect, useState } from 'react';
import type { RelationshipList } from '@qv/registration/models/relationship_list';
import { AimagListStateError, AimagListStateLoading, AimagListStateSuccess } from '@qv/registration/qv_aimag_list_bloc/qv_aimag_list_state';
import { BagListStateSuccess } from '@qv/registration/qv_bag_list_bloc/qv_bag_list_state';
import { QvInfoRelationshipBloc } from '@qv/registration/qv_info_relationship_bloc/qv_info_relationship_bloc';
import { InfoRelationshipRequested } from '@qv/registration/qv_info_relationship_bloc/qv_info_relationship_event';
import {
  InfoRelationshipStateError,
  InfoRelationshipStateLoading,
  InfoRelationshipStateSuccess,
} from '@qv/registration/qv_info_relationship_bloc/qv_info_relationship_state';
import { SumListStateError, SumListStateLoading, SumListStateSuccess } from '@qv/registration/qv_sum_list_bloc/qv_sum_list_state';
import type { CountryList } from '@qv/swift/models/country_list';
import { QvCountryListBloc } from '@qv/swift/qv_country_list_bloc/qv_country_list_bloc';
import { CountryListRequested } from '@qv/swift/qv_country_list_bloc/qv_country_list_event';
import { CountryListStateError, CountryListStateLoading, CountryListStateSuccess, type QvCountryListState } from '@qv/swift/qv_country_list_bloc/qv_country_list_state';
import type { QvRepository } from '@qv/qv_repository';
import { useAddressLists } from '@app/components/address_lists/use_address_lists';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import type { ListStanding } from './choice_field';

/** How a list field stands by its holder's state: the success, loading and error classes it looks for. */
function standingOf(state: object, success: abstract new (...args: never[]) => object, loading: abstract new (...args: never[]) => object, error: abstract new (...args: never[]) => { message: string | null }): ListStanding {
  if (state instanceof success) return { kind: 'ready' };
  if (state instanceof loading) return { kind: 'loading' };
  // The message is passed on as it is, null included, so whoever shows it must handle null.
  if (state instanceof error) return { kind: 'error', message: (state as { message: string | null }).message };
  // Any other state, such as one before the first request, ends up here.
  return { kind: 'none' };
}

/**
 * The five lists of the personal information form: countries, the three address lists and the
 * relationships, asked for in that order when the form opens, and the choices made from them.
 */
export function usePersonalLists(qvRepository: QvRepository, userRepository: UserRepository) {
  const countryBloc = useOwnedBloc((repository) => new QvCountryListBloc(repository), qvRepository);
  // The language is read at each call, so a retry uses the one saved at that moment.
  const qvCountryList = async () => countryBloc.add(new CountryListRequested(await userRepository.getLocale()));
  // Runs when the bloc instance changes, not on each render. The request function is new on every
  // render, so listing it as a dependency would ask the server again each time. The check keeps
  // events away from a bloc that has already been closed.
  useEffect(() => {
    if (!countryBloc.isClosed) void qvCountryList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryBloc]);
  // React runs effects in the order in which their hooks are called, so this call's place between
  // the two effects is part of the order of requests.
  const address = useAddressLists(qvRepository, userRepository);
  const relationshipBloc = useOwnedBloc((repository) => new QvInfoRelationshipBloc(repository), qvRepository);
  const qvRelationshipList = async () => relationshipBloc.add(new InfoRelationshipRequested(await userRepository.getLocale()));
  useEffect(() => {
    if (!relationshipBloc.isClosed) void qvRelationshipList();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [relationshipBloc]);

  const [birthplace, setCountry] = useState<CountryList | null>(null);
  // Stays null until the form sets it; unlike the country, it gets no default when its list
  // arrives.
  const [relationship, setRelationship] = useState<RelationshipList | null>(null);
  useBlocListener(countryBloc, (state: QvCountryListState) => {
    // Preselects the first row of each successful country list. An empty list leaves the choice as
    // it was, and the length test is what makes the non-null index valid. For example, rows A, B,
    // C select A, and a later successful reload selects its own first row again, even if C had
    // been chosen.
    if (state instanceof CountryListStateSuccess && state.countryList.length > 0) setCountry(state.countryList[0]!);
  });

  const countryState = useBlocState(countryBloc);
  const aimagState = useBlocState(address.aimagBloc);
  const sumState = useBlocState(address.sumBloc);
  const bagState = useBlocState(address.bagBloc);
  const relationshipState = useBlocState(relationshipBloc);

  // Outside the success state a list is a new empty array on each render, so the fields can map
  // over it without a null check, but it should not serve as an effect dependency. The standing
  // tells an empty list that has loaded from one that is still loading or has failed.
  return {
    address,
    birthplace,
    setCountry,
    relationship,
    setRelationship,
    // Adds a fresh request to the same bloc; the standing follows from the states that the bloc
    // emits.
    retryCountries: () => void qvCountryList(),
    retryRelationships: () => void qvRelationshipList(),
    countries: countryState instanceof CountryListStateSuccess ? countryState.countryList : [],
    provinces: aimagState instanceof AimagListStateSuccess ? aimagState.aimagList : [],
    districts: sumState instanceof SumListStateSuccess ? sumState.sumList : [],
    subDistricts: bagState instanceof BagListStateSuccess ? bagState.bagList : [],
    relationships: relationshipState instanceof InfoRelationshipStateSuccess ? relationshipState.infoRelationshipModel.optionList : [],
    standing: {
      country: standingOf(countryState, CountryListStateSuccess, CountryListStateLoading, CountryListStateError),
      aimag: standingOf(aimagState, AimagListStateSuccess, AimagListStateLoading, AimagListStateError),
      sum: standingOf(sumState, SumListStateSuccess, SumListStateLoading, SumListStateError),
      // The sub-districts show nothing until they are there.
      bag: bagState instanceof BagListStateSuccess ? ({ kind: 'ready' } as const) : ({ kind: 'none' } as const),
      relationship: standingOf(relationshipState, InfoRelationshipStateSuccess, InfoRelationshipStateLoading, InfoRelationshipStateError),
    },
  };
}

/**
 * Derived from the hook's return value, so the form's type follows when a list or choice is added.
 */
export type PersonalLists = ReturnType<typeof usePersonalLists>;
