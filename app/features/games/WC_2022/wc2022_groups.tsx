/*
 * Loads the groups, keeps two lists in one ref and draws a card per group code. The country list
 * decides which chips can still be tapped, while the `Group` list holds separate copies whose
 * order is shown and saved. Placing and reordering follow the same steps: change the records,
 * redraw, then save the whole group. A group is found through the first country of the list passed
 * in, so callers hand over one group's members and not the full list.
 */
import { useEffect, useReducer, useRef } from 'react';
import type { Wc2022TeamsModel } from '@qv/games/models/wc2022_teams_model';
import { QvWc2022GroupsBloc } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_bloc';
import { Wc2022GroupsRequested } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_event';
import { Wc2022GroupsStateError, Wc2022GroupsStateLoading, Wc2022GroupsStateSuccess } from '@qv/games/qv_wc2022_groups_bloc/qv_wc2022_groups_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { calculateStanding, countriesOfGroup, getSelectedGroup, groupCodesOf, onReorder, placeCountry, saveRequestOf, type Group } from './group';
import { GroupCard } from './group_card';
import type { Wc2022TabProps } from './wc2022_props';
import { sendWithSession } from './send_with_session';
import { usePicksSaver } from './use_picks_saver';
import { Wc2022TabBar } from './wc2022_tab_bar';
import tab from './wc2022_tab.module.css';

/** The group-stage tab: a tap places a country, a drag reorders the placed ones; every change saves the group's order. */
export function Wc2022Groups({ qvRepository, userRepository }: Wc2022TabProps) {
  const texts = useQvLocalizations();
  const bloc = useOwnedBloc((repository) => new QvWc2022GroupsBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // While this holds, the page is inert, so no tap can change records that the awaited answer is
  // about to replace.
  const busy = state instanceof Wc2022GroupsStateLoading;
  const wc2022Save = usePicksSaver(qvRepository, userRepository);
  // The records change in place as the customer places and moves countries; a redraw follows each change.
  const lists = useRef<{ countries: Wc2022TeamsModel[]; groups: Group[] }>({ countries: [], groups: [] });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const wc2022Groups = () => sendWithSession(userRepository, (login, langCode) => bloc.add(new Wc2022GroupsRequested(login, langCode)));

  useEffect(() => {
    void wc2022Groups();
    // Once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof Wc2022GroupsStateSuccess)) return;
    // Only the array is new; the records are still those of the state's model, so later changes to
    // a standing reach them too.
    const countries = [...next.wc2022GroupsModel.teams];
    // Has to run just once per answer, as it cuts the first character off each placed standing:
    // `A2` becomes `2`, and another run would leave an empty text.
    lists.current = { countries, groups: calculateStanding(countries) };
    redraw();
  });

  const save = (countries: readonly Wc2022TeamsModel[]) => {
    // An empty list has no first country, so no group is found and nothing is saved.
    const group = getSelectedGroup(lists.current.groups, countries);
    if (group) wc2022Save(saveRequestOf(group));
  };

  const place = (tapped: Wc2022TeamsModel) => {
    const { countries, groups } = lists.current;
    // With standings 1 and 2 already given in group A, the tapped country gets 3, and the save
    // below sends A1, A2 and A3.
    placeCountry(countries, groups, tapped);
    redraw();
    // Comes after `placeCountry`, which makes the `Group` on a first tap; before that there would
    // be nothing to find.
    save(countriesOfGroup(countries, tapped.groupCode));
  };

  // `countries` serves only to find the group; the two indexes refer to its placed copies.
  const reorder = (newIndex: number, oldIndex: number, countries: readonly Wc2022TeamsModel[]) => {
    const group = getSelectedGroup(lists.current.groups, countries);
    if (!group) return;
    // Renumbers the copies from 1, which must be done before the save reads their standings.
    onReorder(group, newIndex, oldIndex);
    redraw();
    save(countries);
  };

  // Read from the ref on each render, so every redraw picks up the lists as they stand then.
  const { countries, groups } = lists.current;
  return (
    <div className={tab.tab} aria-busy={busy}>
      <Wc2022TabBar title={(texts.str('group_stage') ?? '').toUpperCase()} />
      <main className={tab.body} inert={busy}>
        {state instanceof Wc2022GroupsStateError && <LoadFailureView message={state.message} onRetry={() => void wc2022Groups()} />}
        {state instanceof Wc2022GroupsStateSuccess &&
          groupCodesOf(countries).map((code) => {
            // Holds placed and unplaced countries alike; the card makes chips of them, and the
            // drag handler passes them back to find the group.
            const members = countriesOfGroup(countries, code);
            return (
              <GroupCard
                key={code ?? ''}
                code={code}
                countries={members}
                group={getSelectedGroup(groups, members)}
                onPlace={place}
                onReorder={(newIndex, oldIndex) => reorder(newIndex, oldIndex, members)}
              />
            );
          })}
      </main>
      {busy && <TuloLoader />}
    </div>
  );
}
