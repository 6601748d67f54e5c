/**
 * A module that stands in for another until that one is fetched: each read is passed to the
 * fetched module. Until it is in, the stand-in is an empty module, so that whatever looks a module
 * over as it loads (the development build's refresh runtime, dev tools, a library testing `in` or
 * `typeof`) finds nothing instead of an error. Code that uses the module must still wait for it.
 */
export function moduleStandIn(fetched: () => object | undefined): object {
  const target = (): object => fetched() ?? {};
  return new Proxy(
    {},
    {
      get: (_, key) => (key === '__esModule' ? true : Reflect.get(target(), key)),
      has: (_, key) => Reflect.has(target(), key),
      ownKeys: () => Reflect.ownKeys(target()),
      getOwnPropertyDescriptor: (_, key) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  );
}
