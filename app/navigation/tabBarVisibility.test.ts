/*
 * Checks whether the tab bar shows for a tab route, using hand-built navigation state. The first
 * group varies the focused screen inside one tab; the second leaves the state out, so the tab's
 * own name decides.
 */
import { ROUTE_NAMES } from '@app/constants';
import { isTabBarVisible } from './tabBarVisibility';

/** A tab route whose stack shows `focused`, or one whose stack has no state yet. */
const tabRoute = (tab: string, focused?: string) => ({
  key: `${tab}-key`,
  name: tab,
  ...(focused ? { state: { index: 0, routes: [{ key: 'k', name: focused }] } } : {}),
});

describe('isTabBarVisible', () => {
  it.each([
    [ROUTE_NAMES.MyActionView, true],
    [ROUTE_NAMES.KanbanActionView, true],
    [ROUTE_NAMES.ActionSearch, true],
    [ROUTE_NAMES.MyActionApprovalsBucket, true],
    [ROUTE_NAMES.ActionViewPicker, true],
    [ROUTE_NAMES.ProjectSearch, true],
    [ROUTE_NAMES.Action, false],
    [ROUTE_NAMES.StatusPicker, false],
    [ROUTE_NAMES.UserProfile, false],
    [ROUTE_NAMES.Conversation, false],
  ])('inside "My actions" on %s: %s', (focused, visible) => {
    // The tab's own name is in the visible list, so a false result, as for `ROUTE_NAMES.Action`,
    // shows that the focused screen was judged instead.
    expect(isTabBarVisible(tabRoute(ROUTE_NAMES.ActionViewsNavigator, focused) as never)).toBe(
      visible,
    );
  });

  it('judges a tab whose stack has not rendered by the tab itself', () => {
    for (const tab of [
      ROUTE_NAMES.ActionViewsNavigator,
      ROUTE_NAMES.NotificationsNavigator,
      ROUTE_NAMES.MessagesNavigator,
      ROUTE_NAMES.NotesNavigator,
    ]) {
      expect(isTabBarVisible(tabRoute(tab) as never)).toBe(true);
    }
  });
});
