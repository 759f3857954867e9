import { useCallback, useMemo } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { UPDATE_DO_NOT_DISTURB_SETTINGS } from '@app/graphql/documents/account';
import type {
  DoNotDisturbSettingsInput,
  DoNotDisturbSettingsStatusEnum,
  WeekDays,
} from '@app/graphql/generated/graphql';
import { messages } from '@app/constants/messages';
import {
  askService,
  reportMutationFailure,
  settleFailedCreate,
} from '@app/services/errors/mutationFailure';
import type { DisturbUpdate } from './doNotDisturbHelpers';

export interface DoNotDisturbUpdates {
  toggleUserDoNotDisturbStatus(input: { status: DoNotDisturbSettingsStatusEnum }): Promise<void>;
  setTimeRangeStart(input: { time: string }): Promise<void>;
  setTimeRangeEnd(input: { time: string }): Promise<void>;
  setTimeRangeDays(input: { timeRangeDays: WeekDays[] }): Promise<void>;
  setDoNotDisturbDays(input: { doNotDisturbDays: WeekDays[] }): Promise<void>;
}

/** Whether the stored settings hold every field of a sent change. */
function holdsSettings(stored: object | null | undefined, sent: DoNotDisturbSettingsInput) {
  const record = (stored ?? {}) as Record<string, unknown>;
  return Object.entries(sent).every(([field, value]) => {
    const kept = record[field];
    if (typeof value === 'string' && typeof kept === 'string' && Date.parse(value)) {
      return Date.parse(kept) === Date.parse(value);
    }
    return JSON.stringify(kept) === JSON.stringify(value);
  });
}

/**
 * The five one-field updates of the settings. The answer carries no user id, so each asks for
 * the current user again: that fetch is what redraws the screen.
 */
export function useDoNotDisturbUpdates(): DoNotDisturbUpdates {
  const client = useApolloClient();
  const [mutate] = useMutation(UPDATE_DO_NOT_DISTURB_SETTINGS);
  const send = useCallback(
    async (doNotDisturbSettings: DoNotDisturbSettingsInput) => {
      try {
        await mutate({
          variables: { doNotDisturbSettings },
          refetchQueries: [{ query: CURRENT_USER_QUERY }],
        });
      } catch (error) {
        // The user fetched again is what the screen shows, and says whether a change whose
        // answer was lost landed.
        const landed = await settleFailedCreate(error, async () => {
          const { data } = await askService(client, {
            query: CURRENT_USER_QUERY,
          });
          return holdsSettings(data?.user?.doNotDisturbSettings, doNotDisturbSettings);
        });
        if (landed !== 'created') {
          reportMutationFailure(messages.errors.notDone.doNotDisturbNotSaved, error);
        }
      }
    },
    [client, mutate],
  );
  return useMemo(
    () => ({
      toggleUserDoNotDisturbStatus: ({ status }) => send({ status }),
      setTimeRangeStart: ({ time }) => send({ timeRangeStart: time }),
      setTimeRangeEnd: ({ time }) => send({ timeRangeEnd: time }),
      setTimeRangeDays: ({ timeRangeDays }) => send({ timeRangeDays }),
      setDoNotDisturbDays: ({ doNotDisturbDays }) => send({ doNotDisturbDays }),
    }),
    [send],
  );
}

/** Sends a closed sheet's updates one right after the other, without waiting between them. */
export function sendDisturbUpdates(updates: DisturbUpdate[], ops: DoNotDisturbUpdates) {
  return Promise.all(
    updates.map(update => {
      switch (update.kind) {
        case 'setTimeRangeStart':
          return ops.setTimeRangeStart({ time: update.time });
        case 'setTimeRangeEnd':
          return ops.setTimeRangeEnd({ time: update.time });
        case 'setTimeRangeDays':
          return ops.setTimeRangeDays({ timeRangeDays: update.timeRangeDays });
        case 'setDoNotDisturbDays':
          return ops.setDoNotDisturbDays({ doNotDisturbDays: update.doNotDisturbDays });
      }
    }),
  );
}
