/*
 * Assigns an action to people, one team or nobody or, when the route carries onSelect, hands one
 * choice to that callback and saves nothing. The outer screen reads the action from the cache and
 * mounts the body once there is one; the body feeds one search text to two team sections and a
 * people section. In single mode a person press saves and leaves at once; in multi mode presses
 * gather in the selection, which is saved on unmount. A team press leaves when its request
 * settles. Refs shared by these paths stop the unmount save from repeating or overwriting another
 * save.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type NativeScrollEvent } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ApprovalType, colors, messages, NONE_ID, ROUTE_NAMES } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { ASSIGNEES_PICKER_UPDATE_ACTION_ASSIGNEES } from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { isDeepEqual, useComparePreviousPropValue } from '@app/hooks/useComparePreviousPropValue';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import {
  MULTI_SELECT_SPAN,
  MultiSelectButton,
  PickerFooterSpinner,
  PickerSearch,
  PickerWrapper,
} from '../components';
import { getOptimisticDataList, getSelectedItemsMap, type SelectedItemMap } from '../functions';
import { useGetActionFromCache, useSelectedIdMap, useShowSearchInput } from '../hooks';
import { getUnassignedAssigneeItem, type PersonItem, type TeamItem } from './assigneeLists';
import { PeoplePicker } from './PeoplePicker';
import { TeamsPicker } from './TeamsPicker';
import { usePeopleSection, useTeamSection, type AssigneesAction } from './useAssigneeSections';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

/**
 * One shared array, so an action without placeholders gives the same value on every render.
 */
const NO_PLACEHOLDERS: string[] = [];

export interface AssigneesPickerParams {
  actionId: string;
  titleText?: string;
  /** Approver mode: the choice goes here, and nothing is saved. */
  onSelect?: (id: string, type: ApprovalType) => void;
  /**
   * May be the id of a person or of a team: it marks the matching row in either list.
   */
  approverId?: string;
  /**
   * Passed to all three sections, which leave these ids out of their rows.
   */
  approvalsIds?: string[];
}

export interface AssigneesPickerProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'replace' | 'setOptions'>;
  route: RouteProp<{ AssigneesPicker: AssigneesPickerParams }, 'AssigneesPicker'>;
}

/**
 * Shapes a person as a User for the optimistic result. Absent names and photos become null because
 * Apollo treats an undefined field as missing from the result.
 */
const asUser = (person: PersonItem) => ({
  __typename: 'User' as const,
  _id: person._id,
  username: person.username ?? null,
  photo: person.photo ?? null,
});

/** Saves people (with no team) or a team (with no people), shown at once. */
export function useSaveAssignees() {
  const client = useApolloClient();
  // A failed mutation goes to the actionChangeFailed handler, and success resolves to undefined.
  // Callers use only finally on the promise, to clear their flags, so it must settle in both
  // cases.
  return useCallback(
    (actionId: string, people: PersonItem[], teamAssignee: string) =>
      client
        .mutate({
          mutation: ASSIGNEES_PICKER_UPDATE_ACTION_ASSIGNEES,
          variables: { actionId, assignees: people.map(person => person._id), teamAssignee },
          optimisticResponse: {
            updateActionAssignees: {
              __typename: 'Action',
              _id: actionId,
              assignees: people.map(asUser),
              teamAssignee,
            },
          },
        })
        .then(
          () => undefined,
          actionChangeFailed(client, actionId, messages.errors.actionChange.assignees),
        ),
    [client],
  );
}

/** The people the action starts from: none for a team, Unassigned for nobody. */
function initialPeopleMap(action: AssigneesAction): SelectedItemMap<PersonItem> {
  // A people save stores '' as the team, which is falsy, so such an action goes on to its
  // assignees. An assigned team yields an empty map, so that Unassigned is not ticked beside it.
  if (action.teamAssignee) return {};
  return getSelectedItemsMap<PersonItem>(action.assignees ?? [], getUnassignedAssigneeItem);
}

/** Chooses whom the action is assigned to: people, one team or nobody. */
function AssigneesPickerScreen({ navigation, route }: AssigneesPickerProps) {
  const { actionId, titleText } = route.params;
  const action = useGetActionFromCache(actionId);

  useLayoutEffect(() => {
    navigation.setOptions({ title: titleText ?? messages.pickers.chooseAssignees });
  }, [navigation, titleText]);

  const placeholders = action?.placeholderAssignees ?? NO_PLACEHOLDERS;
  const onPlaceholders = useCallback(
    (previous: readonly string[], current: readonly string[]) => {
      // Reacts only to the step from none to some: [] to ['a'] swaps the screen, ['a'] to ['a',
      // 'b'] does not. Using replace takes this picker off the stack, so going back does not
      // return to it.
      if (previous.length === 0 && current.length > 0) {
        navigation.replace(ROUTE_NAMES.ActionPlaceholderPicker, { actionId });
      }
    },
    [actionId, navigation],
  );
  useComparePreviousPropValue(placeholders, onPlaceholders);

  // The body is a component of its own so that its hooks always have an action; its initial state,
  // such as startsMulti, is taken from that action when it mounts.
  if (!action) return <PickerFooterSpinner visible />;
  return <AssigneesPickerBody action={action} navigation={navigation} params={route.params} />;
}

interface BodyProps {
  action: AssigneesAction;
  navigation: AssigneesPickerProps['navigation'];
  params: AssigneesPickerParams;
}

function AssigneesPickerBody({ action, navigation, params }: BodyProps) {
  const { actionId, onSelect, approverId, approvalsIds } = params;
  // The presence of the callback alone switches the mode; approverId and approvalsIds do not.
  const isApproverMode = typeof onSelect === 'function';
  const { currentUser } = useCurrentUser();
  const me = useMemo<PersonItem | undefined>(
    () =>
      currentUser?._id
        ? { _id: currentUser._id, username: currentUser.username, photo: currentUser.photo }
        : undefined,
    [currentUser],
  );
  const [searchValue, setSearchValue] = useState('');

  const internal = useTeamSection(action, false, searchValue, approvalsIds);
  const external = useTeamSection(action, true, searchValue, approvalsIds);
  const people = usePeopleSection(action, searchValue, me, approvalsIds);
  const totalCount = internal.rows.length + external.rows.length + people.rows.length;
  const isViewLoading = internal.isLoading || external.isLoading || people.isLoading;
  const showSearch = useShowSearchInput(internal.isSearchMode, totalCount);

  const initialMap = useMemo(() => initialPeopleMap(action), [action]);
  const assigneeCount = action.assignees?.length ?? 0;
  // State without a setter keeps the value from the first render: two assignees open the picker in
  // multi mode, one or none in single mode, and later changes to the action do not alter that.
  const [startsMulti] = useState(assigneeCount > 1);
  const selection = useSelectedIdMap<PersonItem>(initialMap, startsMulti);
  const { selectedIdMap, selectedRef, isMultiSelection } = selection;
  const { toggleMultiSelect, toggleSelection } = selection;
  // Multi mode with nobody picked does not count, so teams are then marked and pressed as in
  // single mode.
  const isMultiSelecting = isMultiSelection && Object.keys(selectedIdMap).length > 0;
  const isUnassignedSelected = Boolean(selectedIdMap[NONE_ID]);

  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    navigation.setOptions({
      // The centred title keeps clear of the switch on the right, on both sides alike.
      headerTitleContainerStyle: isApproverMode
        ? undefined
        : { maxWidth: width - 2 * MULTI_SELECT_SPAN },
      headerRight: isApproverMode
        ? () => null
        : () => (
            <MultiSelectButton
              isMultiSelection={isMultiSelection}
              toggleMultiSelect={toggleMultiSelect}
            />
          ),
    });
  }, [isApproverMode, isMultiSelection, navigation, toggleMultiSelect, width]);

  // Team sections open expanded only while a team is assigned.
  const collapseTeams = !action.teamAssignee || isUnassignedSelected;
  const [teamsVisible, setTeamsVisible] = useState({
    internal: !collapseTeams,
    external: !collapseTeams,
  });
  // Only ever collapses. Ticking Unassigned closes both sections, but a team assigned later does
  // not reopen them; that is left to the user's toggle.
  useEffect(() => {
    if (collapseTeams) setTeamsVisible({ internal: false, external: false });
  }, [collapseTeams, action.teamAssignee]);
  const [peopleVisible, setPeopleVisible] = useState(true);
  const [showTeams, setShowTeams] = useState({ internal: false, external: false });
  // Each flag latches: a section that has had rows stays shown when a search leaves it with none.
  // Setting state during render is allowed here because the condition turns false once the flags
  // are set, which ends the repeat.
  if (
    (internal.rows.length > 0 && !showTeams.internal) ||
    (external.rows.length > 0 && !showTeams.external)
  ) {
    setShowTeams({
      internal: showTeams.internal || internal.rows.length > 0,
      external: showTeams.external || external.rows.length > 0,
    });
  }

  const save = useSaveAssignees();
  // These are refs, not state, because press handlers and the unmount callback must see a change
  // at once, without waiting for a render.
  const peopleSavingRef = useRef(false);
  const teamSavingRef = useRef({ internal: false, external: false });
  const isTeamSelectedRef = useRef(false);

  const savePeople = useCallback(
    (map: SelectedItemMap<PersonItem>) => {
      // Set before the request starts: onPersonPress calls goBack right after this, and the
      // unmount callback would otherwise send the same selection again.
      peopleSavingRef.current = true;
      void save(actionId, getOptimisticDataList(map), '').finally(() => {
        peopleSavingRef.current = false;
      });
    },
    [actionId, save],
  );

  const onPersonPress = useCallback(
    (person: PersonItem) => {
      if (isApproverMode) {
        onSelect?.(person._id, ApprovalType.User);
        navigation.goBack();
        return;
      }
      // In multi mode a press only changes the selection, and the screen stays open. The mode is
      // read from the ref, so the handler sees its current value.
      if (selectedRef.current.isMultiSelection) {
        toggleSelection(person);
        return;
      }
      const map = { [person._id]: person };
      // Ignores a press while a save is running or when it would change nothing: with Alice as the
      // sole assignee, pressing Alice leaves the screen open. Unassigned takes this path too, as a
      // map with the single key NONE_ID.
      if (peopleSavingRef.current || isDeepEqual(map, selectedRef.current.snapshot)) return;
      savePeople(map);
      navigation.goBack();
    },
    [isApproverMode, navigation, onSelect, savePeople, selectedRef, toggleSelection],
  );

  const onTeamPress = useCallback(
    (section: 'internal' | 'external') => (team: TeamItem) => {
      if (isApproverMode) {
        onSelect?.(team._id, ApprovalType.Team);
        navigation.goBack();
        return;
      }
      const { selected, isMultiSelection: multi } = selectedRef.current;
      const multiSelecting = multi && Object.keys(selected).length > 0;
      if (teamSavingRef.current[section]) return;
      // Pressing the team already assigned does nothing, unless people are picked in multi mode;
      // the press then replaces them.
      if (team._id === action.teamAssignee && !multiSelecting) return;
      // Tells the unmount callback to drop the picked people. Without it, closing the screen would
      // save them over the team just chosen.
      if (multiSelecting) isTeamSelectedRef.current = true;
      teamSavingRef.current[section] = true;
      // Unlike a person press, this one waits for the answer before leaving; finally makes it
      // leave after a failure as well.
      void save(actionId, [], team._id).finally(() => {
        teamSavingRef.current[section] = false;
        navigation.goBack();
      });
    },
    [action.teamAssignee, actionId, isApproverMode, navigation, onSelect, save, selectedRef],
  );
  // Each section gets one handler that is rebuilt only when onTeamPress changes, not on every
  // render.
  const onInternalTeamPress = useMemo(() => onTeamPress('internal'), [onTeamPress]);
  const onExternalTeamPress = useMemo(() => onTeamPress('external'), [onTeamPress]);

  // A changed selection is saved as the screen closes; an emptied one never is: only
  // "Unassigned" takes everyone off the action.
  useCallbackOnUnmount(() => {
    if (isApproverMode || peopleSavingRef.current || isTeamSelectedRef.current) return;
    const { selected, snapshot } = selectedRef.current;
    // Starting from Alice, a selection of Alice and Bruno differs from the snapshot and is saved;
    // Alice alone is not. Unassigned counts as one key, so it passes the empty check and is saved
    // as nobody.
    if (Object.keys(selected).length === 0 || isDeepEqual(selected, snapshot)) return;
    savePeople(selected);
  });

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Loads more within the last tenth of a viewport. With a height of 800 and content of 2000,
      // an offset of 1120 leaves 80 and loads, while 1100 leaves 100 and does not.
      if (left > layoutMeasurement.height * 0.1) return;
      // One section loads per event: people first, then internal teams, then external ones, each
      // only while it has a further page.
      const next = [people, internal, external].find(section => section.hasNextPage);
      void next?.fetchMore();
    },
    [external, internal, people],
  );

  const unassigned = useMemo(getUnassignedAssigneeItem, []);
  const isPersonSelected = useCallback(
    (person: PersonItem) =>
      isApproverMode ? person._id === approverId : Boolean(selectedIdMap[person._id]),
    [approverId, isApproverMode, selectedIdMap],
  );
  // In approver mode the approver is marked. Otherwise it is the action's team, or no team while
  // people are picked in multi mode, since saving them would clear it.
  const teamMark = isApproverMode ? approverId : isMultiSelecting ? null : action.teamAssignee;

  // Must stay below every hook: returning earlier would change the number of hooks between the
  // loading render and the next one.
  if (isViewLoading) return <PickerFooterSpinner visible />;
  return (
    <PickerWrapper>
      <ScrollView
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        style={styles.Scroll}>
        {showSearch && (
          <PickerSearch
            placeholder={messages.pickers.searchAssignees}
            handlerOnTextChange={setSearchValue}
          />
        )}
        {!isApproverMode && (
          <PickerRow
            label={unassigned.username ?? ''}
            photoUri={unassigned.photo ?? ''}
            isSelected={isUnassignedSelected}
            disableCheckmark={!isUnassignedSelected && !isMultiSelection}
            onPress={() => onPersonPress(unassigned)}
          />
        )}
        <TeamsPicker
          isExternalPicker={false}
          rows={internal.rows}
          showTeams={showTeams.internal}
          isVisible={teamsVisible.internal}
          toggleVisible={() => setTeamsVisible(state => ({ ...state, internal: !state.internal }))}
          isBusy={internal.isBusy}
          markedId={teamMark}
          isApproverMode={isApproverMode}
          onPress={onInternalTeamPress}
        />
        <TeamsPicker
          isExternalPicker
          rows={external.rows}
          showTeams={showTeams.external}
          isVisible={teamsVisible.external}
          toggleVisible={() => setTeamsVisible(state => ({ ...state, external: !state.external }))}
          isBusy={external.isBusy}
          markedId={teamMark}
          isApproverMode={isApproverMode}
          onPress={onExternalTeamPress}
        />
        <PeoplePicker
          rows={people.rows}
          hasProject={Boolean(action.project)}
          currentUserId={me?._id}
          isVisible={peopleVisible}
          toggleVisible={() => setPeopleVisible(visible => !visible)}
          isBusy={people.isBusy}
          isSelected={isPersonSelected}
          showsEveryMark={!isApproverMode && isMultiSelection}
          isApproverMode={isApproverMode}
          onPress={onPersonPress}
        />
      </ScrollView>
    </PickerWrapper>
  );
}

export const AssigneesPicker = withErrorGate(AssigneesPickerScreen);

const styles = StyleSheet.create({ Scroll: { flex: 1, backgroundColor: colors.white } });
