import { splitStringIntoSegments } from '@/core/helpers/text';
import { analyticsSink, type AnalyticsParams } from '@/platform/analytics';

import type { AnalyticsEventName } from './analyticsEvents';

const MAX_PARAM_LENGTH = 100;

/**
 * Names that must never reach the sink, at any depth of a parameter: callers pass requests and replies whole,
 * and a credential in one of them would otherwise leave the phone.
 */
const CREDENTIAL_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'passwordConfirmation',
    'confirmPassword',
    'token',
    'accessToken',
    'refreshToken',
    'authenticationTokens',
    'authorization',
    'identityToken',
    'authorizationCode',
    'signature',
    'privateKey',
  ].map((key) => key.toLowerCase()),
);

function withoutCredentials(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).filter(([name]) => !CREDENTIAL_KEYS.has(name.toLowerCase())),
    );
  }
  return value;
}

function parameterName(key: string): string {
  return key === 'request' || key === 'response' ? `driver_${key}` : key;
}

/** Each param as its JSON text; one longer than 100 characters travels in pieces named name0, name1, … */
export function buildAnalyticsParams(params: Record<string, unknown>): AnalyticsParams {
  const result: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (CREDENTIAL_KEYS.has(key.toLowerCase())) continue;
    const name = parameterName(key);
    const text = JSON.stringify(value, withoutCredentials);
    // A value without a JSON text (undefined, a function) has nothing to send.
    if (text === undefined) continue;
    if (text.length <= MAX_PARAM_LENGTH) {
      result[name] = text;
    } else {
      splitStringIntoSegments(text, MAX_PARAM_LENGTH).forEach((piece, index) => {
        result[`${name}${index}`] = piece;
      });
    }
  }
  return result;
}

/** Sends one event. Fire and forget: the outcome is swallowed and never reaches the screen. */
export function registryAnalyticsEvent(eventName: AnalyticsEventName, params: Record<string, unknown> = {}) {
  try {
    return analyticsSink.logEvent(eventName, buildAnalyticsParams(params)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
