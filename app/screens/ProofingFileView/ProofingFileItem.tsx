/*
 * Draws one row for a version of a proof: its label and date, an optional approval mark and an
 * optional toggle. The same row serves as the header of the version list and as each entry in it,
 * told apart by mainItem and currentItem. It holds no state: whether the list is expanded comes in
 * as a prop, and presses go back out through the callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants/colors';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { ProofingFileTitle } from '@app/screens/Action/components/sections/apps/ProofingFileTitle';

/**
 * Each field may be missing or null, so readers supply their own fallback, as getVersionLabel does
 * for version and name.
 */
export interface ProofVersion {
  fileId?: string | null;
  url?: string | null;
  version?: number | null;
  name?: string | null;
  createdAt?: string | null;
}

/**
 * The two flags are independent: mainItem adds the toggle and currentItem the approval mark. Only
 * a row with mainItem uses setShowProofingFiles, which is why it is optional.
 */
export interface ProofingFileItemProps {
  item: ProofVersion;
  mainItem?: boolean;
  currentItem?: boolean;
  showProofingFiles: boolean;
  onPress: () => void;
  setShowProofingFiles?: () => void;
}

/**
 * These strings are both the visible text and, for the toggle, its accessibility label, so
 * changing one changes what a screen reader says too.
 */
export const PROOFING_TEXTS = {
  current: 'Current Approval',
  showPrevious: 'Show previous',
  hidePrevious: 'Hide previous',
} as const;

/** "v", the version (empty without one), a blank and the name: "v  name" has two blanks. */
export const getVersionLabel = (item: ProofVersion) => `v ${item.version ?? ''} ${item.name ?? ''}`;

/** One version of the proof; the header row carries the list's toggle. */
export const ProofingFileItem = memo(function ProofingFileItem({
  item,
  mainItem,
  currentItem,
  showProofingFiles,
  onPress,
  setShowProofingFiles,
}: ProofingFileItemProps) {
  // The toggle names the action a press will take, not the present state: when expanded it reads
  // "Hide previous" with an upward arrow, while accessibilityState reports the state itself.
  return (
    <View style={styles.Row}>
      <ProofingFileTitle
        name={getVersionLabel(item)}
        createdAt={item.createdAt}
        onPress={onPress}
      />
      {currentItem ? <Text style={styles.Current}>{PROOFING_TEXTS.current}</Text> : null}
      {mainItem ? (
        <Touchable
          onPress={setShowProofingFiles}
          style={styles.Toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: showProofingFiles }}
          accessibilityLabel={
            showProofingFiles ? PROOFING_TEXTS.hidePrevious : PROOFING_TEXTS.showPrevious
          }>
          <Text style={styles.ToggleText}>
            {showProofingFiles ? PROOFING_TEXTS.hidePrevious : PROOFING_TEXTS.showPrevious}
          </Text>
          <FAIcon
            icon={['fal', showProofingFiles ? 'angle-up' : 'angle-down']}
            size={25}
            color={colors.primaryBlue}
          />
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 22,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gainsboro,
  },
  Current: { color: colors.searchFilterBlack, marginLeft: 8 },
  Toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  ToggleText: { fontWeight: '500', color: colors.primaryBlue, marginRight: 6 },
});
