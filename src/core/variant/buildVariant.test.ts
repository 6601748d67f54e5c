/*
 * Exercises the edition selector for both editions through createVariantSelect, so the results do
 * not depend on how the build is configured. The last test alone covers the shared buildVariant,
 * comparing it with the build settings.
 */
import { buildSettings } from '@/core/config/buildSettings';

import { buildVariant, createVariantSelect } from './buildVariant';

describe.each(['CORVANA', 'BRUNAVEL'] as const)('select in edition %s', (variant) => {
  const { select, BUILD_VARIANT } = createVariantSelect(variant);

  it('knows its edition key', () => expect(BUILD_VARIANT).toBe(variant));

  it('takes the entry of its edition', () => {
    expect(select({ CORVANA: 'corvana', BRUNAVEL: 'brunavel' })).toBe(variant.toLowerCase());
  });

  it('keeps falsy entries as they are', () => {
    expect(select({ CORVANA: 0, BRUNAVEL: 0 })).toBe(0);
    expect(select({ CORVANA: null, BRUNAVEL: null })).toBeNull();
  });
});

test('a map without the build edition yields no value', () => {
  expect(createVariantSelect('CORVANA').select({ BRUNAVEL: 'b' })).toBeUndefined();
  expect(createVariantSelect('BRUNAVEL').select({ CORVANA: 'a' })).toBeUndefined();
});

test('an inherited key does not count as an entry', () => {
  // The entry sits on the prototype, where a plain map[variant] would find it; the own-property
  // check is what makes select return undefined.
  const map = Object.create({ CORVANA: 'inherited' }) as { CORVANA?: string };
  expect(createVariantSelect('CORVANA').select(map)).toBeUndefined();
});

test('the build edition comes from the build settings', () => {
  expect(buildVariant.BUILD_VARIANT).toBe(buildSettings.VARIANT);
  expect(buildVariant.select({ CORVANA: 'A', BRUNAVEL: 'B' })).toBe(buildSettings.VARIANT === 'CORVANA' ? 'A' : 'B');
});
