import React, { useEffect, useRef, useState } from 'react';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ApolloFetchPolicy, messages } from '@app/constants';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { UPDATE_ACTION_TITLE } from '@app/graphql/documents/actionMutations';
import { useParams } from '@app/hooks/useParams';
import { Device } from '@app/platform/device';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';
import { TitleInput } from './TitleInput';

export interface ActionTitleProps {
  actionId: string;
  isDisabled?: boolean;
  canUpdateActionTitle: boolean;
}

/**
 * The action's title, edited in place. The text is read from the cache once; a save sends it
 * trimmed with an optimistic answer, and only when it was typed and differs from the cached
 * title, so a later title saved elsewhere is never overwritten by the one read at first.
 */
export function ActionTitle({
  actionId,
  isDisabled = false,
  canUpdateActionTitle,
}: ActionTitleProps) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { titleAutoFocus } = useParams<{ titleAutoFocus?: boolean }>();
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId },
    fetchPolicy: ApolloFetchPolicy.CacheOnly,
  });
  const [text, setText] = useState(() => data?.getAction?.title ?? '');
  const [isEditing, setIsEditing] = useState(Boolean(titleAutoFocus));
  // Typed since the last save: an untouched text may be older than the cache.
  const typed = useRef(false);
  const [updateActionTitle] = useMutation(UPDATE_ACTION_TITLE);

  const cachedTitle = () =>
    client.readQuery({ query: ACTION_QUERY, variables: { actionId } })?.getAction?.title ?? '';

  const save = (latest: string, mayUpdate: boolean) => {
    setIsEditing(false);
    const title = latest.trim();
    if (!title || !mayUpdate || !typed.current) return;
    typed.current = false;
    if (title === cachedTitle()) return;
    updateActionTitle({
      variables: { actionId, title },
      optimisticResponse: {
        __typename: 'Mutation',
        updateActionTitle: { __typename: 'Action', _id: actionId, title },
      },
    }).catch(
      actionChangeFailed(
        client,
        actionId,
        messages.errors.actionChange.title,
        a => a.title === title,
      ),
    );
  };
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  });

  useEffect(() => {
    if (Device.getInfo().platformName !== 'android') return undefined;
    // The hardware back removes the screen before the input reports the end of editing.
    return navigation.addListener('beforeRemove', () =>
      latestSave.current(text, canUpdateActionTitle),
    );
  }, [navigation, text, canUpdateActionTitle]);

  return (
    <TitleInput
      value={text}
      autoFocus={isEditing}
      isDisabled={isDisabled}
      isActionTitle
      onChangeText={next => {
        typed.current = true;
        setText(next);
      }}
      setIsFocused={setIsEditing}
      onEndEditing={() => save(text, canUpdateActionTitle)}
    />
  );
}
