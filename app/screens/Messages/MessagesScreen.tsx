import React, { memo, type ComponentType } from 'react';
import { withCurrentUser } from '@app/hocs/withCurrentUser';
import type { GroupsTabInput } from './hocs/types';
import { Messages } from './Messages';
import { useReadMarks } from './useReadMarks';
import { withUnreadBadges } from './withUnreadBadges';

/** Adds the read and unread marks the lists' sheets call. */
function withReadMarks<P extends GroupsTabInput>(Component: ComponentType<P>) {
  return function WithReadMarks(props: Omit<P, keyof GroupsTabInput>) {
    const marks = useReadMarks();
    return <Component {...(props as P)} {...marks} />;
  };
}

/** The first screen of the Messages tab. */
export const MessagesScreen = memo(withCurrentUser(withReadMarks(withUnreadBadges(Messages))));
MessagesScreen.displayName = 'MessagesScreen';
