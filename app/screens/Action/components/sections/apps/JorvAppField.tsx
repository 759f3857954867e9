/*
 * Draws one row of the apps section and, under the GitHub row, a box for each branch. The header
 * is both the text shown and the key that picks the icon and decides whether branches are listed,
 * so callers must pass the same message constants that are compared here. The row's press belongs
 * to the caller; a branch's press is handled here by opening its link.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { openUrl } from '@app/services/linking';
import { getActionFieldIcon, getSvgActionFieldIcon } from '../../../sectionIcons';
import { DETAIL_FIELD_NAMES } from '../../DetailField/constants';

export interface GitHubBranch {
  name?: string | null;
  prLink?: string | null;
  branchLink?: string | null;
}

export interface JorvAppFieldProps {
  header: string;
  subHeader?: string | null;
  /**
   * Without it the row is disabled, gives no press feedback and is announced as text instead of a
   * button.
   */
  onPress?: () => void;
  githubBranches?: readonly GitHubBranch[] | null;
}

/**
 * Headers drawn with an SVG component; the others get a FAIcon. The match is on the exact
 * displayed string.
 */
const DRAWN_ICONS: readonly string[] = [messages.action.gitHub, DETAIL_FIELD_NAMES.APPROVALS];

/** A row of the apps section: its icon, header and subheader, and a chevron. */
export function JorvAppField({ header, subHeader, onPress, githubBranches }: JorvAppFieldProps) {
  // The name is capitalised because JSX takes a lowercase tag for a built-in element.
  const Drawn = DRAWN_ICONS.includes(header) ? getSvgActionFieldIcon(header) : undefined;
  return (
    <View>
      <Touchable
        accessibilityRole={onPress ? 'button' : 'text'}
        disabled={!onPress}
        withoutFeedback={!onPress}
        onPress={onPress}
        style={styles.Row}>
        {Drawn ? (
          <Drawn />
        ) : (
          <FAIcon icon={getActionFieldIcon(header)} size={15} color={colors.gray40} />
        )}
        <View style={styles.Texts}>
          <Text allowFontScaling={false} style={styles.Header}>
            {header}
          </Text>
          {subHeader ? (
            <Text allowFontScaling={false} style={styles.SubHeader}>
              {subHeader}
            </Text>
          ) : null}
        </View>
        <FAIcon icon={['far', 'angle-right']} size={16} color={colors.gray40} />
      </Touchable>
      {header === messages.action.gitHub &&
        (githubBranches ?? []).map((branch, index) => {
          // An empty prLink gives way to branchLink too, which ?? would not allow. With neither,
          // the box is disabled and announced as text.
          const link = branch.prLink || branch.branchLink;
          // Names can be missing or repeat, so the index keeps keys apart: two branches called
          // "main" become "main-0" and "main-1".
          return (
            <Touchable
              key={`${branch.name ?? ''}-${index}`}
              accessibilityRole={link ? 'link' : 'text'}
              accessibilityLabel={branch.name ?? ''}
              disabled={!link}
              onPress={() => link && void openUrl(link)}
              style={styles.Branch}>
              <FAIcon icon={['fal', 'code-branch']} size={14} color={colors.gray40} />
              <Text allowFontScaling={false} numberOfLines={1} style={styles.BranchName}>
                {branch.name}
              </Text>
            </Touchable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  Row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  Texts: { flex: 1, marginLeft: 12 },
  Header: { fontSize: 15, color: colors.gray28 },
  SubHeader: { fontSize: 13, color: colors.gray5 },
  Branch: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gitLinkContainer,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
    marginLeft: 27,
  },
  BranchName: { marginLeft: 8, fontSize: 13, color: colors.gray28, flex: 1 },
});
