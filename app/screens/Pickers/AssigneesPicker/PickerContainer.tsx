import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { colors } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize } from '@app/utils/normalize';
import { PickerFooterSpinner } from '../components';

export interface PickerContainerProps<T> {
  dataList?: readonly T[] | null;
  renderItem: (item: T) => ReactNode;
  keyExtractor: (item: T) => string;
  /** A page or a search is under way. */
  isFetching?: boolean;
  testID?: string;
}

/**
 * One section's rows. The three sections share the screen's one scrolling container, so the
 * rows are drawn in place rather than in a list of their own.
 */
function PickerContainerBase<T>({
  dataList,
  renderItem,
  keyExtractor,
  isFetching = false,
  testID,
}: PickerContainerProps<T>) {
  return (
    <View testID={testID} style={styles.Container}>
      {(dataList ?? []).map(item => (
        <React.Fragment key={keyExtractor(item)}>{renderItem(item)}</React.Fragment>
      ))}
      <PickerFooterSpinner visible={isFetching} />
    </View>
  );
}

export const PickerContainer = memo(PickerContainerBase, isEqual) as typeof PickerContainerBase;

/** A section heading. */
export function TextMediumHeading({
  children,
  bold = false,
}: {
  children?: ReactNode;
  bold?: boolean;
}) {
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={false}
      style={[styles.Heading, faceStyle(bold ? 'bold' : 'semibold')]}>
      {children}
    </Text>
  );
}

export interface SectionHeaderProps {
  title: string;
  isVisible: boolean;
  onPress: () => void;
}

/** A section's header: its name and a chevron; a press opens or closes the section. */
export function SectionHeader({ title, isVisible, onPress }: SectionHeaderProps) {
  return (
    <Touchable
      style={styles.Header}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isVisible }}>
      <TextMediumHeading>{title}</TextMediumHeading>
      <FAIcon
        icon={isVisible ? ['fal', 'chevron-up'] : ['fal', 'chevron-down']}
        size={14}
        color={colors.grayishWhite}
        style={styles.Chevron}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  Container: { backgroundColor: colors.white },
  Heading: {
    flex: 1,
    fontSize: normalizedFontSize(15),
    lineHeight: 24,
    letterSpacing: -0.4,
    marginLeft: 16,
    color: colors.grayishWhite,
  },
  Header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  Chevron: { marginRight: 16 },
});
