import { Share } from 'react-native';
import type { ShareRequest } from './types';

/** The system share sheet; a dismissal fails only when `failOnCancel` is set. */
export async function shareWithSystem({ url, message, title, failOnCancel }: ShareRequest) {
  const result = await Share.share({ url, message: message ?? url ?? '', title });
  if (failOnCancel && result.action === Share.dismissedAction)
    throw new Error('User did not share');
}
