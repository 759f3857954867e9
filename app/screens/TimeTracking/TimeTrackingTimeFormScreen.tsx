/*
 * Fetches an action's time data and runs a form that adds a time record, or edits one when the
 * route carries an itemId. The query component turns the answer into a totalList, a spinner
 * wrapper stands between query and form, and the form builds its state from that list. Saving
 * checks the day limit, then hands the record to the function received in the route params and
 * goes back on success. A refusal or failure leaves the form open with its input kept.
 */
import React, { useCallback, useReducer, useRef, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, ROUTE_NAMES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { TIME_TRACKING_TIME_FORM_QUERY } from '@app/graphql/documents/timeTracking';
import { withCurrentUser, type CurrentUserProps } from '@app/hocs/withCurrentUser';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { withKeyboard, type KeyboardProps } from '@app/hocs/withKeyboard';
import { withSpinner } from '@app/hocs/withSpinner';
import { useIsMountedRef } from '@app/hooks/useIsMountedRef';
import { systemClock } from '@app/platform/clock';
import { Device } from '@app/platform/device';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { TimeTrackingTimeForm } from './TimeTrackingTimeForm';
import {
  initialFormState,
  isAcceptedDescription,
  isOverDayLimit,
  readNumberField,
  type NumberField,
  type TimeFormState,
} from './timeForm';
import type { ScreenProps, TotalListItem } from './types';

const errors = messages.errors.timeTrackingWithUsers;

interface LoadedProps extends ScreenProps<'TimeTrackingTimeForm'>, CurrentUserProps {
  loading: boolean;
  /** The action's records per user; absent until an answer holding the action has come. */
  totalList?: readonly TotalListItem[];
}

type FormProps = LoadedProps & KeyboardProps;

/** Raised when saving finds no loaded action: nothing can be checked or sent. */
class NoRecordsLoadedError extends Error {
  constructor() {
    super('The action’s time records are not loaded');
  }
}

/**
 * Zero becomes an empty text, so a record of 3 h 0 opens with "3" and a blank minutes field.
 */
const shownNumber = (value: number) => (value ? String(value) : '');

function TimeTrackingTimeFormState({
  route,
  navigation,
  currentUser,
  totalList,
  keyboardState,
  dismissKeyboard,
}: FormProps) {
  const { itemId, userId, setTimeTrackingItemToAction } = route.params;
  // The initialiser runs on the first render alone, so a later totalList does not overwrite what
  // the user has typed, though onSave checks against the newer list.
  const [state, setState] = useState<TimeFormState>(() =>
    initialFormState(totalList, userId, itemId, new Date(systemClock.now())),
  );
  const [fieldTexts, setFieldTexts] = useState(() => ({
    hours: shownNumber(state.hours),
    minutes: shownNumber(state.minutes),
  }));
  // A refused change draws the form again, so each field goes back to its last accepted text.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref changes at once, whereas state waits for the next render; two quick presses would both
  // read the old state and save twice.
  const isSavingRef = useRef(false);
  const isMountedRef = useIsMountedRef();

  const onChangeValue = useCallback(
    (name: NumberField | 'date' | 'description', value: string | Date) => {
      if (name === 'hours' || name === 'minutes') {
        const text = String(value);
        const number = readNumberField(name, text);
        if (number === null) {
          redraw();
          return;
        }
        // Functional updates let this callback keep an empty dependency list without working on
        // stale values.
        setState(current => ({ ...current, [name]: number }));
        // Digits stay as typed while the state holds their number: "07" is shown as "07" and
        // stored as 7. Text that reads as 0 without being digits, such as "abc", empties the
        // field.
        setFieldTexts(current => ({
          ...current,
          [name]: /^\d+$/.test(text.trim()) ? text.trim() : '',
        }));
        return;
      }
      if (name === 'description' && !isAcceptedDescription(String(value))) {
        redraw();
        return;
      }
      setState(current => ({ ...current, [name]: value }));
    },
    [],
  );

  const onChangeSaving = useCallback(
    (isSaving: boolean) => {
      // Saving may end after the screen has gone, since goBack runs before the finally block.
      if (isMountedRef.current) setState(current => ({ ...current, isSaving }));
    },
    [isMountedRef],
  );

  const onPressDate = useCallback(() => {
    // The date may be a Date or the string an earlier pick stored, so both are brought to a string
    // for the picker.
    navigation.navigate(ROUTE_NAMES.SingleDatePicker, {
      date: state.date instanceof Date ? state.date.toISOString() : state.date,
      maxDate: new Date(systemClock.now()),
      onSelect: (value: string) => onChangeValue('date', value),
    });
  }, [navigation, onChangeValue, state.date]);

  const onSave = useCallback(async () => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    onChangeSaving(true);
    // The id is added just for an edit; its absence marks the record as a new one.
    const record = {
      time: { hours: state.hours, minutes: state.minutes },
      date: state.date,
      description: state.description.trim(),
      ...(itemId ? { id: itemId } : {}),
    };
    try {
      // Thrown inside the try, so the catch reports it and the finally block releases the saving
      // flag.
      if (!totalList) throw new NoRecordsLoadedError();
      // itemId keeps the edited record's old time out of the sum: on a day of 8 + 8 + 8 h,
      // changing one to 7 h gives 23 h and passes.
      if (isOverDayLimit({ totalList, userId: currentUser?._id, itemId, ...record })) {
        ErrorService.showDynamicError(
          errors.moreThan24PerDay,
          Device.getInfo().platformName === 'android',
        );
        return;
      }
      if (typeof setTimeTrackingItemToAction !== 'function') {
        throw new Error('No way to save time records was handed to the form');
      }
      const result = await setTimeTrackingItemToAction(record);
      // An add with an unknown outcome may have been stored, so the user gets a message of its own
      // and the form stays open. An edit goes on to the error check below.
      if (result?.outcome === 'unknown' && !itemId) {
        SentryHelpers.captureException(result.error);
        ErrorService.showDynamicError(errors.maybeNotAdded);
        return;
      }
      // The save function can return an error as well as throw one; both end in the catch. A
      // result without an error, even undefined, counts as success.
      if (result?.error) throw result.error;
      navigation.goBack();
    } catch (error) {
      SentryHelpers.captureException(error);
      ErrorService.showDynamicError(itemId ? errors.cantEditTotal : errors.cantAddTotal);
    } finally {
      // Reached from the early returns too, so the next press can save again.
      isSavingRef.current = false;
      onChangeSaving(false);
    }
  }, [
    currentUser?._id,
    itemId,
    navigation,
    onChangeSaving,
    setTimeTrackingItemToAction,
    state,
    totalList,
  ]);

  return (
    <TimeTrackingTimeForm
      hours={state.hours}
      minutes={state.minutes}
      hoursText={fieldTexts.hours}
      minutesText={fieldTexts.minutes}
      date={state.date}
      description={state.description}
      isSaving={state.isSaving}
      isEditing={Boolean(itemId)}
      keyboardState={keyboardState}
      onChangeValue={onChangeValue}
      onPressDate={onPressDate}
      onSave={() => void onSave()}
      dismissKeyboard={dismissKeyboard}
    />
  );
}

// The form has no input named "action": the spinner shows for as long as the query loads,
// and the form's state is made once loading has ended.
const FormAfterLoading = withSpinner<LoadedProps>({ spinnerProp: 'action' as never })(
  withKeyboard()(TimeTrackingTimeFormState) as React.ComponentType<LoadedProps>,
);

function TimeTrackingTimeFormQuery(props: ScreenProps<'TimeTrackingTimeForm'> & CurrentUserProps) {
  const { data, loading } = useQuery(TIME_TRACKING_TIME_FORM_QUERY, {
    variables: { actionId: props.route.params.actionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
  });
  // Without an action totalList stays undefined and saving is refused, while an empty list means a
  // day with nothing booked yet.
  const action = data?.getAction;
  // An action whose answer holds no time data has no records yet.
  const totalList = action ? (action.timeTrackingWithUsers?.totalList ?? []) : undefined;
  return <FormAfterLoading {...props} loading={loading} totalList={totalList} />;
}

export const TimeTrackingTimeFormScreen = withErrorGate(withCurrentUser(TimeTrackingTimeFormQuery));
