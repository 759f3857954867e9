import { useEffect, useRef, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { GENERATE_CANNY_JWT_MUTATION } from './documents/canny';
import { useCurrentUser } from './useCurrentUser';

interface CannyToken {
  token: string;
  isLoading: boolean;
}

const fullName = (user: { firstName?: string | null; lastName?: string | null }) =>
  `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/**
 * The feedback board's sign-on token for the signed-in user, asked once per screen. The
 * identity sent is the cached user's own; the service signs only its session's user.
 */
export function useCannyJWT(): CannyToken {
  const { currentUser } = useCurrentUser();
  const [state, setState] = useState<CannyToken>({ token: '', isLoading: true });
  const [generate] = useMutation(GENERATE_CANNY_JWT_MUTATION);
  const latest = useRef({ currentUser, token: state.token });
  latest.current = { currentUser, token: state.token };

  const userId = currentUser?._id;
  useEffect(() => {
    const { currentUser: user, token } = latest.current;
    if (!userId || !user || token) return;
    generate({ variables: { email: user.email ?? '', id: userId, name: fullName(user) } })
      .then(({ data }) => setState({ token: data?.generateCannyJWT ?? '', isLoading: false }))
      // The error link has reported it; the board's entry stays hidden.
      .catch(() => setState({ token: '', isLoading: false }));
  }, [userId, generate]);

  return state;
}
