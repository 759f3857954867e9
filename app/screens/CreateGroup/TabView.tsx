/*
 * Draws the tabs of the new-conversation screen, one or two depending on the user's role.
 * `TabView` reads the current user and passes it to `TabViewComponent`, which can therefore be
 * rendered with a given user and no session. Neither keeps any state: the parent says which tab is
 * active and changes it in `onTabChange`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { hasUserExternalRole } from '@app/utils/users';

export interface TabViewProps {
  firstTabActive: boolean;
  /**
   * Names no tab: it means "the other one", so the parent can simply flip its flag.
   */
  onTabChange: () => void;
}

type TabViewComponentProps = TabViewProps & {
  currentUser: ReturnType<typeof useCurrentUser>['currentUser'];
};

function Tab({
  label,
  active,
  withBar,
  onPress,
}: {
  label: string;
  active: boolean;
  withBar: boolean;
  onPress: () => void;
}) {
  // Disabling the active tab keeps that flip right, because a press on it would otherwise lead
  // away from the tab just pressed.
  return (
    <Touchable
      style={styles.Tab}
      onPress={onPress}
      disabled={active}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      // The browser build reads the ARIA prop only.
      aria-selected={active}>
      <Text style={[styles.Label, active && styles.Active]}>{label}</Text>
      {active && withBar && <View style={styles.Bar} />}
    </Touchable>
  );
}

/** "DIRECT MESSAGE" and, for everyone but external users, "GROUP". */
export function TabViewComponent({
  firstTabActive,
  onTabChange,
  currentUser,
}: TabViewComponentProps) {
  // An external user gets a single tab, drawn without the bar, as there is no second tab to tell
  // it from.
  const withGroups = !hasUserExternalRole(currentUser);
  return (
    <View style={styles.Strip} accessibilityRole="tablist">
      <Tab
        label={messages.newMessage.tabDM}
        active={firstTabActive}
        withBar={withGroups}
        onPress={onTabChange}
      />
      {withGroups && (
        <Tab
          label={messages.newMessage.tabGroup}
          active={!firstTabActive}
          withBar
          onPress={onTabChange}
        />
      )}
    </View>
  );
}

export function TabView(props: TabViewProps) {
  const { currentUser } = useCurrentUser();
  return <TabViewComponent {...props} currentUser={currentUser} />;
}

const styles = StyleSheet.create({
  Strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.gainsboro },
  Tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  Label: { fontSize: 13, color: colors.black, paddingBottom: 10 },
  Active: { color: colors.tabActive },
  Bar: { height: 4, alignSelf: 'stretch', backgroundColor: colors.tabActive },
});
