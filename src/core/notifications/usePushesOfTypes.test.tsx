import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { notificationTypes, type NotificationType } from '@/core/domainIds';
import { mountSignedInSession, type MountedSession } from '@/core/session/testing/mountSession';
import { fakePush } from '@/platform/push/fake';

import { isPushOfTypes, usePushesOfTypes } from './usePushesOfTypes';

const { externalNoticePayment, infractionEmitted, externalBalanceCharge } = notificationTypes;
const watched: readonly NotificationType[] = [externalNoticePayment, infractionEmitted];

test.each<[string, Record<string, string> | undefined, boolean]>([
  ['an external payment answer, which names no entity', { type: externalNoticePayment, transactionId: '7' }, true],
  ['a new infraction at this entity', { type: infractionEmitted, entityId: '1', notificationId: '3' }, true],
  ['a new infraction at another entity', { type: infractionEmitted, entityId: '2', notificationId: '3' }, false],
  ['an answer of another kind', { type: externalBalanceCharge, transactionId: '7' }, false],
  ['a push without a type', { entityId: '1', notificationId: '3' }, false],
  ['a push without data', undefined, false],
])('%s', (_, data, counts) => {
  expect(isPushOfTypes(data, watched, 1)).toBe(counts);
});

let service: ApiTestService;
let session: MountedSession | null = null;
beforeEach(async () => {
  fakePush.reset();
  service = await startApiTestService();
});
afterEach(async () => {
  session?.unmount();
  session = null;
  await service.close();
});

/** Set by the mounted follower: gives it a new callback (and a new array of the same kinds), as a render would. */
let replaceCallback: (onPush: () => void) => void = () => undefined;

function Follower({ onPush }: { onPush: () => void }) {
  const [current, setCurrent] = useState(() => onPush);
  useEffect(() => {
    replaceCallback = (next) => setCurrent(() => next);
  }, []);
  usePushesOfTypes([...watched], current);
  return null;
}

test('the latest callback hears the pushes of its kinds, until the follower is unmounted', async () => {
  const first = jest.fn();
  const second = jest.fn();
  session = await mountSignedInSession(<Follower onPush={first} />);
  act(() => fakePush.deliver({ data: { type: externalNoticePayment, transactionId: '7', webhookTypeId: '1' } }));
  act(() => fakePush.deliver({ data: { type: externalBalanceCharge, transactionId: '7', webhookTypeId: '1' } }));
  expect(first).toHaveBeenCalledTimes(1);

  act(() => replaceCallback(second));
  act(() => fakePush.deliver({ data: { type: infractionEmitted, entityId: '1', notificationId: '9' } }));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(1);

  session.unmount();
  session = null;
  act(() => fakePush.deliver({ data: { type: externalNoticePayment, transactionId: '8', webhookTypeId: '1' } }));
  expect(second).toHaveBeenCalledTimes(1);
});
