import { BOTTOM_TAB_ROUTES, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';

/** The Projects tab's header: the user's avatar, the title and the search icon. */
export const getActionViewPickerHeaderOptions = getUserAvatarAndSearchHeaderOptions({
  title: BOTTOM_TAB_ROUTES.PROJECT,
  searchScreenName: ROUTE_NAMES.ProjectSearch,
});
