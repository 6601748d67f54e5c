import { buildSettings } from '@/core/config/buildSettings';

import { biometricLogin, registryBiometrics } from './biometrics';
import { ANA, expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

test.each<SentRequestCase>([
  [
    'registryBiometrics',
    () => registryBiometrics(ANA.authHash, { publicKey: 'public-key' }, calls.auth().headers),
    'POST',
    `/v1/drivers/${ANA.authHash}/biometrics`,
    { body: { publicKey: 'public-key', appId } },
  ],
  [
    'biometricLogin',
    () => biometricLogin(ANA.authHash, { payload: ANA.authHash, signature: 'signed', firebaseToken: 'f' }),
    'POST',
    `/v1/drivers/${ANA.authHash}/biometrics/verify`,
    { body: { payload: ANA.authHash, signature: 'signed', firebaseToken: 'f', appId } },
  ],
])('%s', (...sent) => expectSentRequest(calls.service, sent));
