import type { FakeAnswer, FakeHandler } from './FakeServer';

/**
 * An answer the fake server keeps back until the test lets it go: the test
 * decides what happens while a request is under way, however slow the machine.
 */
export function heldAnswer(answer: FakeAnswer): { handler: FakeHandler; release: () => void } {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    handler: async () => {
      await gate;
      return answer;
    },
    release: () => open(),
  };
}
