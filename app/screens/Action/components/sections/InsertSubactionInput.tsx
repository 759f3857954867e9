import React, { memo, useRef } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import isEqual from 'fast-deep-equal';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { INSERT_SUBACTION } from '@app/graphql/documents/insertSubaction';
import { useEnhancedInsertActionMutation } from '@app/hooks/useEnhancedInsertActionMutation';
import { useMergeState } from '@app/hooks/useMergeState';
import { normalizedFontSize } from '@app/utils/normalize';
import { refetchAction } from '@app/services/errors/actionChangeFailure';
import { createFailed } from '@app/services/errors/mutationFailure';
import { subactionOptimisticResponse, updateParentOnSubactionInsert } from './subactionInsert';

export interface InsertSubactionInputProps {
  actionId: string;
  assignees?: readonly { _id: string }[] | null;
  checked?: boolean | null;
  projectId?: string | null;
  status?: string | null;
  isDisabled?: boolean;
}

const texts = messages.actionSections;

/**
 * The field that adds a subaction on blur or on its check: the row shows at once, pending,
 * and the title comes back into the field when the service did not take it. An answer that
 * never came is settled by asking the service for the action's subactions first.
 */
function InsertSubactionInputBase({
  actionId,
  assignees,
  checked,
  projectId,
  status,
  isDisabled = false,
}: InsertSubactionInputProps) {
  const { width } = useWindowDimensions();
  const inputRef = useRef<TextInput>(null);
  const [{ title, isFocused, selection }, setState] = useMergeState<{
    title: string;
    isFocused: boolean;
    selection?: { start: number; end: number };
  }>({ title: '', isFocused: false });
  const [insert, { client }] = useEnhancedInsertActionMutation(INSERT_SUBACTION, {
    update: updateParentOnSubactionInsert(actionId),
  });

  // A title the service did not take goes back into the field, the caret at its end, unless
  // something new is there.
  const giveBack = (lost: string) =>
    setState(current =>
      current.title.trim() === ''
        ? { title: lost, selection: { start: lost.length, end: lost.length } }
        : {},
    );

  const submit = () => {
    const trimmed = title.trim();
    if (!trimmed) {
      if (isFocused || !inputRef.current) setState({ isFocused: false });
      else inputRef.current.focus();
      return;
    }
    setState({ title: '', isFocused: false });
    // Subactions already of this title: the one looked for after a lost answer is another.
    const earlier = new Set(
      (
        client.readQuery({ query: ACTION_QUERY, variables: { actionId } })?.getAction?.subactions ??
        []
      )
        .filter(subaction => subaction.title === trimmed)
        .map(subaction => subaction._id),
    );
    const lookFor = () =>
      refetchAction(client, actionId).then(action =>
        (action?.subactions ?? []).some(
          subaction => subaction.title === trimmed && !earlier.has(subaction._id),
        ),
      );
    insert({
      variables: {
        title: trimmed,
        assignees: (assignees ?? []).map(assignee => assignee._id),
        projectId: projectId ?? undefined,
        parentId: actionId,
      },
      optimisticResponse: subactionOptimisticResponse(trimmed, { checked, status }),
    }).then(
      result => {
        // Nothing was sent (a role that may not create actions): the banner has said why.
        if (!result) giveBack(trimmed);
      },
      async (error: unknown) => {
        const outcome = await createFailed(error, {
          lookFor,
          notCreated: texts.subactionNotAdded,
          unknown: messages.errors.actionChange.subactionMaybeNotAdded,
          // Made after all: the title given back is no longer waiting to be sent.
          onRecheck: later => {
            if (later === 'created') {
              setState(current => (current.title === trimmed ? { title: '' } : {}));
            }
          },
        });
        if (outcome !== 'created') giveBack(trimmed);
      },
    );
  };

  const iconDisabled = isDisabled || (isFocused && title.trim() === '');
  return (
    <View style={styles.Row}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={texts.addSubaction}
        accessibilityState={{ disabled: iconDisabled }}
        disabled={iconDisabled}
        withHitSlop
        onPress={submit}
        style={iconDisabled && styles.Disabled}>
        <FAIcon icon={['fal', 'check-circle']} size={18} color={colors.gray3} />
      </Touchable>
      <TextInput
        ref={inputRef}
        allowFontScaling={false}
        accessibilityLabel={texts.newSubaction}
        placeholder={texts.newSubaction}
        placeholderTextColor={colors.colorOpacity(colors.grayishWhite, 60)}
        value={title}
        selection={selection}
        onSelectionChange={() => {
          if (selection) setState({ selection: undefined });
        }}
        editable={!isDisabled}
        onFocus={() => setState({ isFocused: true })}
        onChangeText={text => setState({ title: text })}
        onBlur={submit}
        style={[styles.Input, { width: width * 0.8 }]}
      />
    </View>
  );
}

export const InsertSubactionInput = memo(InsertSubactionInputBase, isEqual);

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  Disabled: { opacity: 0.5 },
  Input: {
    marginLeft: 12,
    paddingVertical: 4,
    fontSize: normalizedFontSize(15),
    color: colors.mainTabInactive,
  },
});
