import { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { UPDATE_ACTION_CUSTOM_FIELD } from '@app/graphql/documents/action';
import { SentryHelpers } from '@app/utils/SentryHelpers';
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
  const [update] = useMutation(UPDATE_ACTION_CUSTOM_FIELD);

  const onSelect = useCallback(
    (dateValue: string) => {
      if (!fieldId.current) return;
      update({
        variables: { actionId: actionId.current, fieldId: fieldId.current, dateValue },
      }).catch(SentryHelpers.defaultMutationErrorHandler());
    },
    [update],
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
