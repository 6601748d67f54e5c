// Test helper: the pushes the local service sends to a browser token, handed to the app as the
// phone's push messaging would hand them (in Jest, the fake push messaging's listeners).
import { randomBytes } from 'node:crypto';
import { get, type IncomingMessage } from 'node:http';

import { toPushMessage } from '@/platform/push/listeners';
import type { PushMessage } from '@/platform/push/types';

import type { ServiceContext } from '../../../../../server/src/context';

export interface ServicePushes {
  close(): void;
}

/**
 * Signs a browser token in for the driver at the service, opens its event stream and passes each
 * push to `deliver` (wrap the fake's `deliver` in `act` there). Resolves once the stream is open.
 */
export async function forwardServicePushes(
  service: { baseUrl: string; ctx: ServiceContext },
  driverId: number,
  deliver: (message: PushMessage) => void,
): Promise<ServicePushes> {
  const token = `web-${randomBytes(16).toString('hex')}`;
  service.ctx.store.tables.drivers.find((driver) => driver.id === driverId)?.pushTokens.push(token);
  const request = get(`${service.baseUrl}v1/push/webTokens/${token}/events`);
  const response = await new Promise<IncomingMessage>((resolve, reject) => {
    request.on('response', resolve);
    request.on('error', reject);
  });
  let buffer = '';
  response.setEncoding('utf8');
  response.on('data', (chunk: string) => {
    buffer += chunk;
    const frames = buffer.split('\n\n');
    buffer = frames.pop() ?? '';
    for (const frame of frames) {
      const line = frame.split('\n').find((text) => text.startsWith('data: '));
      const message = line ? toPushMessage(JSON.parse(line.slice('data: '.length))) : null;
      if (message) deliver(message);
    }
  });
  // The stream ends when the service closes; a destroyed request is no failure.
  request.on('error', () => undefined);
  return { close: () => request.destroy() };
}
