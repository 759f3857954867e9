/*
 * Draws an action's HTML description and opens its editor on a press. The wrapper from
 * withHTMLTableHandler supplies the filled HTML and the ready flag, and a spinner stands in until
 * that flag is set and running interactions are over. An empty description becomes a single add
 * button, while a filled one is rendered inside a throttled press area. Both routes open the
 * editor with the same unstripped HTML.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_THROTTLE_TIME } from '@app/constants/layout';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RenderHTML } from '@app/components/RenderHTML';
import { Spinner } from '@app/components/Spinner';
import { Touchable } from '@app/components/Touchable';
import { colors, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useInteractionsCycle } from '@app/hooks/useInteractionsCycle';
import { normalizedFontSize } from '@app/utils/normalize';
import { AddButtonContent } from './AddButtonContent';
import {
  ACTION_DATE_STYLES_TO_REMOVE,
  ACTION_STATUS_STYLES_TO_REMOVE,
  ACTION_STYLES_TO_REMOVE,
} from './tables';
import { withHTMLTableHandler, type FilledDescriptionProps } from './withHTMLTableHandler';

export const DESCRIPTION_LABEL = 'Description';

/**
 * Splitting and joining removes each literal occurrence without treating the style text as a
 * pattern: "aXbX" without "X" gives "ab". The result is for drawing only.
 */
const withoutTableStyles = (html: string) =>
  [ACTION_STYLES_TO_REMOVE, ACTION_STATUS_STYLES_TO_REMOVE, ACTION_DATE_STYLES_TO_REMOVE].reduce(
    (text, style) => text.split(style).join(''),
    html,
  );

const fontStyle = {
  fontSize: normalizedFontSize(15),
  color: colors.gray50,
  fontWeight: '400' as const,
};

/** The action's description, its tables filled; a tap opens the editor with what it shows. */
export function ActionDescription({
  value,
  actionId,
  isDisabled = false,
  descriptionHtml,
  isComponentReady,
}: FilledDescriptionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isInteractionsComplete } = useInteractionsCycle();
  if (!isInteractionsComplete || !isComponentReady) {
    return (
      <View style={styles.Area}>
        <Spinner />
      </View>
    );
  }
  // The choice rests on the stored value, not on the filled HTML.
  const content = value ? (
    <View style={styles.Html}>
      <RenderHTML
        html={withoutTableStyles(descriptionHtml)}
        expandable
        customFontStyle={fontStyle}
      />
    </View>
  ) : (
    <AddButtonContent text={messages.action.addDescription} icon={['fal', 'pencil']} />
  );
  // Passes the HTML with its table styles still in place, because stripping them here would carry
  // the loss into the editor.
  const open = () =>
    navigation.navigate(ROUTE_NAMES.ActionDescriptionEdit, {
      description: descriptionHtml,
      actionId,
    });
  if (!value) {
    return (
      <Touchable
        testID="action-description"
        accessibilityRole="button"
        accessibilityLabel={DESCRIPTION_LABEL}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        withThrottle
        withoutFeedback
        onPress={open}
        style={[styles.Area, isDisabled && styles.Disabled]}>
        {content}
      </Touchable>
    );
  }
  // The drawn text holds controls of its own (links, "Show more", tables): the area takes
  // presses but is no control for readers, who open the editor from the text's own action.
  return (
    <ThrottledArea
      disabled={isDisabled}
      onPress={open}
      style={[styles.Area, isDisabled && styles.Disabled]}>
      {content}
    </ThrottledArea>
  );
}

/**
 * Gives the filled description the throttling that the empty one gets from Touchable, without
 * turning the area into one accessible element that would hide the controls inside it.
 */
function ThrottledArea({
  disabled,
  onPress,
  style,
  children,
}: {
  disabled: boolean;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // A ref keeps the time across renders without causing one. Starting at 0 lets the first press
  // through.
  const last = useRef(0);
  return (
    <Pressable
      testID="action-description"
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={() => {
        const now = Date.now();
        // A dropped press does not move the stored time, so the window runs from the last accepted
        // press. With a window of T, presses at 0, 0.6T and 1.1T open the editor at 0 and 1.1T.
        if (now - last.current < DEFAULT_THROTTLE_TIME) return;
        last.current = now;
        onPress();
      }}
      style={style}>
      {children}
    </Pressable>
  );
}

/** The description view of the action screen, drawn again only when its props change. */
export const ActionDescriptionContainer = memo(withHTMLTableHandler(ActionDescription));

/**
 * Area is shared by the spinner and both press areas, so the content keeps its position when one
 * replaces another.
 */
const styles = StyleSheet.create({
  Area: {
    backgroundColor: colors.white,
    marginTop: 16,
    marginRight: 16,
    marginBottom: 0,
    marginLeft: 48,
    overflow: 'hidden',
  },
  Html: { marginBottom: 16 },
  Disabled: { opacity: 0.4 },
});
