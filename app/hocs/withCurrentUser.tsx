import React, { type ComponentType } from 'react';
import { useCurrentUser } from '@app/hooks/useCurrentUser';

type CurrentUser = ReturnType<typeof useCurrentUser>['currentUser'];

export interface CurrentUserProps {
  currentUser: CurrentUser;
}

/** Adds the signed-in user as the cache holds it; it wins over a given `currentUser`. */
export function withCurrentUser<P extends CurrentUserProps>(Component: ComponentType<P>) {
  return function WithCurrentUser(props: Omit<P, 'currentUser'> & Partial<CurrentUserProps>) {
    const { currentUser } = useCurrentUser();
    return <Component {...(props as P)} currentUser={currentUser} />;
  };
}
