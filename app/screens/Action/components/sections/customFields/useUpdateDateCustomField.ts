import { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { messages, ROUTE_NAMES } from '@app/constants';
import { UPDATE_ACTION_CUSTOM_FIELD } from '@app/graphql/documents/action';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';
import type { ActiveCustomField } from './customFieldText';

/**
 * Opens the day picker for a date field; every day tapped there is saved at once to the field
 * opened last. The row follows the service's answer: there is no optimistic value.
 */
export function useUpdateDateCustomField(action: { _id: string }) {
  const navigation = useNavigation();
  const fieldId = useRef<string | undefined>(undefined);
  const actionId = useRef(action._id);
  actionId.current = action._id;
  const [update, { client }] = useMutation(UPDATE_ACTION_CUSTOM_FIELD);

  const onSelect = useCallback(
    (dateValue: string) => {
      if (!fieldId.current) return;
      const id = actionId.current;
      update({
        variables: { actionId: id, fieldId: fieldId.current, dateValue },
      }).catch(actionChangeFailed(client, id, messages.errors.actionChange.customField));
    },
    [client, update],
  );

  return useCallback(
    (field: ActiveCustomField) => {
      fieldId.current = field._id;
      navigation.navigate(
        ...([
          ROUTE_NAMES.SingleDatePicker,
          { date: field.dateValue, titleText: field.label, onSelect },
        ] as never),
      );
    },
    [navigation, onSelect],
  );
}
