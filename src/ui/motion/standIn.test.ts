import { moduleStandIn } from './standIn';

// Both come with Expo's tooling and ship without types.
const Refresh = jest.requireActual<{
  register(type: unknown, id: string): void;
  isLikelyComponentType(type: unknown): boolean;
}>('react-refresh/runtime');
const interopRequireWildcard = jest.requireActual<(module: object) => object>(
  '@babel/runtime/helpers/interopRequireWildcard',
);

// A stand-in is looked over long before its module is fetched: by the development build's refresh
// runtime as each module loads, by dev tools, by libraries probing what they were given. None of
// that may throw, or the page stays blank.

const fetchedModule = { default: { View: 'Animated.View' }, useSharedValue: () => 'shared' };

function standIn() {
  let fetched: object | undefined;
  return { module: moduleStandIn(() => fetched), arrive: () => (fetched = fetchedModule) };
}

/** What Metro's development runtime does with the exports of every module it loads. */
function registerForRefresh(exports: Record<string, unknown>) {
  Refresh.register(exports, 'motion %exports%');
  for (const key in exports) {
    if (exports.__esModule || Object.getOwnPropertyDescriptor(exports, key)?.get == null) {
      Refresh.register(exports[key], `motion %exports% ${key}`);
    }
  }
  return Refresh.isLikelyComponentType(exports);
}

const inspections: [string, (module: Record<string, unknown>) => unknown][] = [
  ['the refresh runtime', registerForRefresh],
  ['Object.keys', (module) => Object.keys(module)],
  ['Reflect.ownKeys', (module) => Reflect.ownKeys(module)],
  ['a property descriptor', (module) => Object.getOwnPropertyDescriptor(module, 'default')],
  ['`in`', (module) => 'useSharedValue' in module],
  ['`typeof` of an export', (module) => typeof module.useSharedValue],
  ['a thenable test', (module) => typeof module.then],
  ["React's element test", (module) => module.$$typeof],
  ['a spread', (module) => ({ ...module })],
  ['JSON', (module) => JSON.stringify(module)],
  ['a string', (module) => Object.prototype.toString.call(module)],
  ["Babel's namespace import", (module) => interopRequireWildcard(module)],
];

describe('before its module is in, a stand-in is an empty module to', () => {
  test.each(inspections)('%s', (_, inspect) => {
    const { module } = standIn();
    expect(() => inspect(module as Record<string, unknown>)).not.toThrow();
    expect(Object.keys(module)).toEqual([]);
    expect('default' in module).toBe(false);
  });
});

test('once its module is in, a stand-in reads it, whatever looked it over before', () => {
  const { module, arrive } = standIn();
  inspections.forEach(([, inspect]) => inspect(module as Record<string, unknown>));
  arrive();
  const loaded = module as typeof fetchedModule & { __esModule: boolean };
  expect(loaded.__esModule).toBe(true);
  expect(loaded.default.View).toBe('Animated.View');
  expect(loaded.useSharedValue()).toBe('shared');
  expect(Object.keys(loaded)).toEqual(['default', 'useSharedValue']);
  expect('useSharedValue' in loaded).toBe(true);
  expect(interopRequireWildcard(loaded)).toBe(loaded);
});
