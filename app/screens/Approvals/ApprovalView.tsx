import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import isEqual from 'fast-deep-equal';
import { APPROVAL_STATUS } from '@app/constants/approvals';
import { colors } from '@app/constants/colors';
import { messages } from '@app/constants/messages';
import { PickerRow } from '@app/components/PickerRow';
import { RoundButton } from '@app/components/RoundButton';
import { faceStyle, NotificationsBodyDateTime } from '@app/components/Text';
import { CHANGE_APPROVAL_STATUS } from '@app/graphql/documents/approvals';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useKeyboard } from '@app/hooks/useKeyboard';
import { useMergeState } from '@app/hooks/useMergeState';
import { Device } from '@app/platform/device';
import { ApprovalService } from '@app/utils/approvalStatus';
import { getKeyboardVerticalOffset, responsiveWidth } from '@app/utils/normalize';
import { ApprovalProof } from './components/ApprovalProof';
import { ApprovalUser } from './components/ApprovalUser';
import {
  getInitialState,
  getOptimisticResponse,
  type ApprovalEntry,
  type ProofingVersionedFile,
  type StageQueryVariables,
} from './helpers';
import { useApprovalChangeFailed, useApprovalUser } from './hooks';
import { APPROVAL_TEXTS } from './texts';

export interface ApprovalViewParams {
  item: ApprovalEntry;
  stageId: string;
  actionId: string;
  proofingVersionedFile?: ProofingVersionedFile;
  queryVariables?: StageQueryVariables;
}

export interface ApprovalViewProps {
  route: RouteProp<{ ApprovalView: ApprovalViewParams }, 'ApprovalView'>;
  navigation: StackNavigationProp<ParamListBase>;
}

export const FEEDBACK_INPUT_TEST_ID = 'approval-feedback';

const KEYBOARD_OFFSET = getKeyboardVerticalOffset();
const BEHAVIOUR = Device.getInfo().platformName === 'ios' ? 'padding' : undefined;

function ApprovalViewScreen({ route, navigation }: ApprovalViewProps) {
  const { item, stageId, actionId, proofingVersionedFile, queryVariables } = route.params;
  const { userData, loading, currentUserCanApprove } = useApprovalUser(item);
  const [initial] = useState(() => getInitialState(item.status, item.note));
  const [state, setState] = useMergeState(initial);
  const { keyboardState } = useKeyboard();
  const client = useApolloClient();
  const failed = useApprovalChangeFailed();
  const [changeStatus] = useMutation(CHANGE_APPROVAL_STATUS);
  const scrollRef = useRef<ScrollView>(null);
  const [isFocused, setIsFocused] = useState(false);
  const sent = useRef(false);

  const note = state.inputText.trim();
  const changed = useMemo(() => !isEqual(state, initial), [initial, state]);
  const showButton = !keyboardState.isKeyboardVisible && currentUserCanApprove && changed;

  const changeApprovalStatusAndRedirect = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    const optimisticResponse = getOptimisticResponse({
      cache: client.cache,
      queryVariables,
      stageId,
      approver: item.approver,
      status: state.approvedStatus,
      note,
    });
    changeStatus({
      variables: {
        actionId,
        stageId,
        status: state.approvedStatus,
        approvalItemId: item.approver,
        ...(note ? { note } : null),
      },
      optimisticResponse,
    }).catch(failed(messages.errors.approvalChange.answerNotSaved));
    navigation.goBack();
  }, [
    actionId,
    changeStatus,
    client.cache,
    failed,
    item.approver,
    navigation,
    note,
    queryVariables,
    stageId,
    state.approvedStatus,
  ]);

  const choose = useCallback(
    (approvedStatus: string) => () => setState({ approvedStatus }),
    [setState],
  );
  const onEndEditing = useCallback(() => {
    setIsFocused(false);
    setState(current => ({ inputText: current.inputText.trim() }));
  }, [setState]);
  const onSubmitEditing = useCallback(
    (_event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => onEndEditing(),
    [onEndEditing],
  );

  if (loading) return null;
  const showNote = currentUserCanApprove || !!item.note;
  return (
    <View style={styles.Screen}>
      <KeyboardAvoidingView
        style={styles.Screen}
        behavior={BEHAVIOUR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          {!currentUserCanApprove && (
            <ApprovalUser photo={userData.photo} username={userData.username || userData.email} />
          )}
          {!!proofingVersionedFile && (
            <ApprovalProof fileVersions={proofingVersionedFile.fileVersions} />
          )}
          {currentUserCanApprove ? (
            <>
              <PickerRow
                label={messages.approvals.approve}
                isSelected={state.approvedStatus === APPROVAL_STATUS.APPROVED}
                onPress={choose(APPROVAL_STATUS.APPROVED)}
                withoutNativeFeedback
              />
              <PickerRow
                label={messages.approvals.requestChanges}
                cancelType
                isSelected={state.approvedStatus === APPROVAL_STATUS.REQUIRED_CHANGES}
                onPress={choose(APPROVAL_STATUS.REQUIRED_CHANGES)}
                withoutNativeFeedback
              />
            </>
          ) : (
            <PickerRow
              label={ApprovalService.getApprovalReadyStatusText({ status: state.approvedStatus })}
              isSelected={item.status !== APPROVAL_STATUS.AWAITING_APPROVAL}
              cancelType={item.status === APPROVAL_STATUS.REQUIRED_CHANGES}
              isDisabled
              withoutNativeFeedback
            />
          )}
          {showNote && (
            <View style={styles.Note}>
              <NotificationsBodyDateTime>{APPROVAL_TEXTS.notes}</NotificationsBodyDateTime>
              <TextInput
                testID={FEEDBACK_INPUT_TEST_ID}
                allowFontScaling={false}
                accessibilityLabel={APPROVAL_TEXTS.notes}
                style={styles.Input}
                multiline
                placeholder={APPROVAL_TEXTS.feedbackPlaceholder}
                placeholderTextColor={colors.inputLabel}
                value={state.inputText}
                editable={currentUserCanApprove}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                // The browser build reads only the older form.
                blurOnSubmit
                textAlignVertical="top"
                onChangeText={inputText => setState({ inputText })}
                onFocus={() => setIsFocused(true)}
                onBlur={onEndEditing}
                onSubmitEditing={onSubmitEditing}
                onContentSizeChange={() => {
                  if (isFocused) scrollRef.current?.scrollToEnd({ animated: true });
                }}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {showButton && (
        <RoundButton
          additionalStyles={styles.Button}
          disabled={state.approvedStatus === APPROVAL_STATUS.AWAITING_APPROVAL}
          onPress={changeApprovalStatusAndRedirect}>
          {ApprovalService.getApprovalChangeStatusText(state.approvedStatus)}
        </RoundButton>
      )}
    </View>
  );
}

/** One approval looked at and, by whoever may, approved or sent back with a note. */
export const ApprovalView = withErrorGate(ApprovalViewScreen);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Note: { paddingHorizontal: 16, paddingTop: 16 },
  Input: {
    ...faceStyle('regular'),
    fontSize: 15,
    color: colors.gray28,
    minHeight: 80,
    paddingVertical: 8,
  },
  Button: { marginHorizontal: responsiveWidth(5), marginBottom: 16 },
});
