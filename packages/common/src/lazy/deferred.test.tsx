import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { firstScreenShown, resetFirstScreenForTests } from '@kiv/core';

import { deferredComponent, deferredModule, type DeferredFailureProps } from './deferred';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  // State keeps only the first name it was given, so this text shows whether a later render reused
  // the same mounted copy or made a new one.
  const [mountedFor] = useState(name);
  return <Text>{`Hello ${name} (mounted for ${mountedFor})`}</Text>;
}

/**
 * Shaped like the result of an `import()`; the tests pick `Greeting` out of it.
 */
const greetingModule = { Greeting };

/** A fetch the test finishes when it likes, counting how often it was asked. */
function controlledFetch() {
  // One entry for each fetch, in order: `calls[0]` settles the first request and `calls[1]` the
  // one made after a failure.
  const calls: { resolve: (module: typeof greetingModule) => void; reject: (error: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () =>
      new Promise<typeof greetingModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetchModule, calls };
}

const waiting = ({ name }: GreetingProps) => <Text>{`Waiting for ${name}`}</Text>;

// `deferredModule` hands its fetch to `afterFirstScreen` as soon as it is created, so one test's
// first screen must not carry over into the next.
beforeEach(() => resetFirstScreenForTests());

it('draws the stand-in until the module arrives, then the real component with its props', async () => {
  const { fetchModule, calls } = controlledFetch();
  const DeferredGreeting = deferredComponent(
    deferredModule(fetchModule),
    (loaded) => loaded.Greeting,
    waiting,
  );

  render(<DeferredGreeting name="Asha" />);
  expect(screen.getByText('Waiting for Asha')).toBeOnTheScreen();
  // The fetch comes from the component's mount effect, which `render` has already flushed; no
  // first screen was announced here.
  expect(fetchModule).toHaveBeenCalledTimes(1);

  await act(async () => calls[0].resolve(greetingModule));
  expect(await screen.findByText('Hello Asha (mounted for Asha)')).toBeOnTheScreen();
  expect(screen.queryByText('Waiting for Asha')).toBeNull();
});

it('draws the real component at once when the module is already there', async () => {
  const { fetchModule, calls } = controlledFetch();
  const module = deferredModule(fetchModule);
  const load = module.load();
  calls[0].resolve(greetingModule);
  // Waits for the module to be stored before anything is rendered, so `current()` already returns
  // it when the component sets up its state.
  await act(() => load);

  const DeferredGreeting = deferredComponent(module, (loaded) => loaded.Greeting, waiting);
  render(<DeferredGreeting name="Ravi" />);
  expect(screen.getByText('Hello Ravi (mounted for Ravi)')).toBeOnTheScreen();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

it('keeps a copy that waited mounted when its props change after the module arrived', async () => {
  const { fetchModule, calls } = controlledFetch();
  // Without a fallback the component draws nothing while it waits.
  const DeferredGreeting = deferredComponent(deferredModule(fetchModule), (loaded) => loaded.Greeting);

  const { rerender } = render(<DeferredGreeting name="Asha" />);
  await act(async () => calls[0].resolve(greetingModule));
  await screen.findByText('Hello Asha (mounted for Asha)');

  rerender(<DeferredGreeting name="Meena" />);
  // The new name arrives as a prop while the state still says Asha, which proves that the copy was
  // updated and not mounted again.
  expect(screen.getByText('Hello Meena (mounted for Asha)')).toBeOnTheScreen();
});

it('fetches the module once the first screen is drawn, and only once', async () => {
  const { fetchModule, calls } = controlledFetch();
  const module = deferredModule(fetchModule);
  expect(fetchModule).not.toHaveBeenCalled();

  // Fake timers are in place before the first screen is announced, so that work scheduled by it
  // can be run at once. The `finally` gives real timers back even when a step throws.
  jest.useFakeTimers();
  try {
    firstScreenShown();
    act(() => jest.runAllTimers());
  } finally {
    jest.useRealTimers();
  }
  expect(fetchModule).toHaveBeenCalledTimes(1);

  await act(async () => calls[0].resolve(greetingModule));
  expect(module.current()).toBe(greetingModule);
  // A `load()` after arrival returns the promise kept from the first fetch, so the count below
  // stays at 1.
  await expect(module.load()).resolves.toBe(greetingModule);
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

it('asks again after a failed fetch', async () => {
  const { fetchModule, calls } = controlledFetch();
  const module = deferredModule(fetchModule);

  const first = module.load();
  calls[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  expect(module.current()).toBeUndefined();

  // The failed fetch cleared the kept promise before passing its error on, so this call starts a
  // new request instead of returning the rejected one.
  const second = module.load();
  expect(fetchModule).toHaveBeenCalledTimes(2);
  calls[1].resolve(greetingModule);
  await expect(second).resolves.toBe(greetingModule);
});

it('keeps the stand-in when the module cannot be fetched, and a copy mounted later asks again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { fetchModule, calls } = controlledFetch();
  const DeferredGreeting = deferredComponent(
    deferredModule(fetchModule),
    (loaded) => loaded.Greeting,
    waiting,
  );

  const first = render(<DeferredGreeting name="Asha" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByText('Waiting for Asha')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalled();
  first.unmount();

  // Both copies share one module. The second finds nothing loaded, and its own mount effect asks
  // again, which makes fetch number two.
  render(<DeferredGreeting name="Ravi" />);
  expect(fetchModule).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(greetingModule));
  expect(await screen.findByText('Hello Ravi (mounted for Ravi)')).toBeOnTheScreen();
  warn.mockRestore();
});

/**
 * Gets only `onRetry`, not the props of the component it stands in for.
 */
function CouldNotLoad({ onRetry }: DeferredFailureProps) {
  return (
    <Pressable onPress={onRetry}>
      <Text>Could not load</Text>
    </Pressable>
  );
}

it('draws the failure view when the module cannot be fetched, and its retry brings the component', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { fetchModule, calls } = controlledFetch();
  const DeferredGreeting = deferredComponent(
    deferredModule(fetchModule),
    (loaded) => loaded.Greeting,
    waiting,
    CouldNotLoad,
  );

  render(<DeferredGreeting name="Asha" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByText('Could not load')).toBeOnTheScreen();
  expect(screen.queryByText('Waiting for Asha')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Deferred code could not load', expect.any(Error));

  fireEvent.press(screen.getByText('Could not load'));
  expect(fetchModule).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Waiting for Asha')).toBeOnTheScreen();

  await act(async () => calls[1].resolve(greetingModule));
  expect(screen.getByText('Hello Asha (mounted for Asha)')).toBeOnTheScreen();
  warn.mockRestore();
});

/** A stand-in with hooks of its own, like the toast's still version. */
function CountingStandIn({ name }: GreetingProps) {
  const [shownFor] = useState(name);
  const drawn = useRef(0);
  useEffect(() => {
    drawn.current += 1;
  });
  return <Text>{`Waiting for ${shownFor}`}</Text>;
}

it('swaps a stand-in that has hooks of its own for the real component without breaking', async () => {
  const { fetchModule, calls } = controlledFetch();
  const DeferredGreeting = deferredComponent(
    deferredModule(fetchModule),
    (loaded) => loaded.Greeting,
    CountingStandIn,
  );

  render(<DeferredGreeting name="Asha" />);
  expect(screen.getByText('Waiting for Asha')).toBeOnTheScreen();

  await act(async () => calls[0].resolve(greetingModule));
  expect(screen.getByText('Hello Asha (mounted for Asha)')).toBeOnTheScreen();
  expect(screen.queryByText(/Waiting for/)).toBeNull();
});
