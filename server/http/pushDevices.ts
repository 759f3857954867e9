import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Services } from '../context';
import { readJsonObject, sendJson } from './io';

export const PUSH_DEVICE_PATH = /^\/api\/v1\/players\/([\w-]{1,100})$/;

/**
 * The push provider's device endpoint: {`notification_types`: 1} subscribes the device, -2
 * unsubscribes it. The state lands in the `pushDevices` collection for tests to read.
 */
export async function handlePushDevice(
  services: Services,
  req: IncomingMessage,
  res: ServerResponse,
  deviceId: string,
): Promise<void> {
  if (req.method !== 'PUT') {
    res.setHeader('allow', 'PUT');
    sendJson(res, 405, { message: 'Use PUT for a device' });
    return;
  }
  const { notification_types: notificationTypes } = await readJsonObject(
    req,
    services.options.maxBodyBytes,
  );
  const { store } = services;
  if (store.get('pushDevices', deviceId))
    store.update('pushDevices', deviceId, { notificationTypes });
  else store.insert('pushDevices', { _id: deviceId, notificationTypes });
  sendJson(res, 200, { success: true, id: deviceId });
}
