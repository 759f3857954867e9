/*
 * Shows the two ends of the planned link as boxes, with a swap button between them. One box holds
 * the current action; the other holds the search field until an action is chosen, then that action
 * with a way to remove it. The text, choice and direction belong to the parent and come back
 * through callbacks; just the focus is kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { DependencyActionRow } from './DependencyActionRow';

interface FormAction {
  title?: string | null;
  project?: { name?: string | null; color?: string | null } | null;
}

export interface DependencyFormProps {
  currentAction?: FormAction | null;
  /**
   * Held by the parent, so the typed text is there again when a chosen action is removed and the
   * field returns.
   */
  value: string;
  selectedAction?: FormAction | null;
  onRemove(): void;
  onChangeText(text: string): void;
  isThisActionDependOn: boolean;
  setIsThisActionDependOn(value: boolean): void;
}

const texts = messages.actionSections;

/** The upper box depends on the lower one; the swap button turns them round. */
export function DependencyForm({
  currentAction,
  value,
  selectedAction,
  onRemove,
  onChangeText,
  isThisActionDependOn,
  setIsThisActionDependOn,
}: DependencyFormProps) {
  // Drives the border colour of the search box.
  const [focused, setFocused] = useState(false);
  // Always without a control, since the current action is fixed for this screen.
  const current = (
    <View style={styles.Box} key="current">
      <DependencyActionRow
        isDisabled
        title={currentAction?.title ?? ''}
        project={currentAction?.project}
      />
    </View>
  );
  // The search field is not mounted while an action is chosen, so changing the choice here means
  // removing it first.
  const chosen = (
    <View
      key="chosen"
      style={[styles.Box, { borderColor: focused ? colors.primaryBlue : colors.gainsboro }]}>
      {selectedAction ? (
        <DependencyActionRow
          isInput
          title={selectedAction.title}
          project={selectedAction.project}
          onRemove={onRemove}
        />
      ) : (
        <View style={styles.Search}>
          <FAIcon icon={['far', 'search']} size={18} color={colors.gray3} />
          <TextInput
            allowFontScaling={false}
            accessibilityLabel={texts.searchAllActions}
            placeholder={texts.searchAllActions}
            placeholderTextColor={colors.gray3}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.Input}
          />
        </View>
      )}
    </View>
  );
  // The words stay between the boxes and are read from top to bottom, so swapping the boxes is
  // enough to turn the meaning round.
  const middle = (
    <View style={styles.Middle} key="middle">
      <Text style={styles.DependsOn}>{texts.dependsOn}</Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={texts.swapDirection}
        onPress={() => setIsThisActionDependOn(!isThisActionDependOn)}
        style={styles.Swap}>
        <FAIcon icon={['far', 'sort-alt']} size={18} color={colors.white} />
      </Touchable>
    </View>
  );
  // The keys let React move the boxes when the direction changes instead of building them anew, so
  // the search field stays the same component.
  return (
    <View style={styles.Form}>
      {isThisActionDependOn ? [current, middle, chosen] : [chosen, middle, current]}
    </View>
  );
}

/**
 * The boxes have a fixed height, so the form does not jump when a chosen action takes the place of
 * the search field.
 */
const styles = StyleSheet.create({
  Form: { backgroundColor: '#F5F5F5', padding: 16 },
  Box: {
    height: 60,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gainsboro,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  Search: { flexDirection: 'row', alignItems: 'center' },
  Input: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.gray28, paddingVertical: 8 },
  Middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  DependsOn: { ...faceStyle('semibold'), fontSize: 15, color: colors.gray28 },
  Swap: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#4B62E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
