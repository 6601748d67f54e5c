/*
 * Checks the sharing, caching and retry of onDemand, together with the redraw useOnDemand
 * triggers. Each test holds its fetches open with deferred promises, so it can look at the screen
 * before and after a fetch settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, useOnDemand, type OnDemandModule } from './onDemand';

interface Greeting {
  greet: (name: string) => string;
}

/**
 * A promise runs its executor synchronously, so both placeholders are replaced before the return.
 */
function deferred() {
  let resolve: (value: Greeting) => void = () => undefined;
  let reject: (reason: Error) => void = () => undefined;
  const promise = new Promise<Greeting>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const greeting: Greeting = { greet: (name) => `Hello, ${name}` };

function Greeter({ source }: { source: OnDemandModule<Greeting> }) {
  const module = useOnDemand(source);
  return <Text>{module ? module.greet('Ana') : 'not yet'}</Text>;
}

test('the module is fetched once, however many ask, and is then at hand at once', async () => {
  const fetches = [deferred()];
  const importer = jest.fn(() => fetches[0].promise);
  const source = onDemand(importer);
  expect(source.current()).toBeUndefined();

  render(
    <>
      <Greeter source={source} />
      <Greeter source={source} />
    </>,
  );
  expect(screen.getAllByText('not yet')).toHaveLength(2);
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // next check.
  await act(async () => fetches[0].resolve(greeting));
  expect(screen.getAllByText('Hello, Ana')).toHaveLength(2);
  expect(importer).toHaveBeenCalledTimes(1);

  // A later user draws the module on its first render.
  screen.unmount();
  // The hook's initial state reads source.current(), so no act is needed here.
  render(<Greeter source={source} />);
  expect(screen.getByText('Hello, Ana')).toBeTruthy();
  expect(source.current()).toBe(greeting);
  expect(importer).toHaveBeenCalledTimes(1);
});

test('a failed fetch leaves nothing drawn and no error, and the next ask fetches again', async () => {
  const fetches = [deferred(), deferred()];
  let call = 0;
  // Each call takes the next deferred, so call also counts the fetches.
  const source = onDemand(() => fetches[call++].promise);

  render(<Greeter source={source} />);
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByText('not yet')).toBeTruthy();
  expect(source.current()).toBeUndefined();

  // The failure cleared the shared promise, so this load starts a second fetch; the mounted
  // Greeter does not retry by itself.
  const again = source.load();
  await act(async () => fetches[1].resolve(greeting));
  await expect(again).resolves.toBe(greeting);
  expect(call).toBe(2);
});
