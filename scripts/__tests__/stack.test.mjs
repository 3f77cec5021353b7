/* Stacks beside each other: each on ports of its own, away from the fixed ones, with its own fake server state. */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { SIDE_BY_SIDE_PORTS, onFreePort, startStack } from '../stack.mjs';

/**
 * Only the code matters here: onFreePort reads error.code to decide whether to try the next port,
 * and never looks at the message.
 */
const inUse = () => Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });

describe('a free port of a range', () => {
  it('skips the ports in use and gives what the first free one listened with', async () => {
    const tried = [];
    // Three of the four ports are taken, so the answer has to be 4203 wherever the random start
    // falls. A start at 4202 tries 4202 and 4203; a start at 4200 goes through all four.
    const taken = new Set([4200, 4201, 4202]);
    const got = await onFreePort([4200, 4203], async (port) => {
      tried.push(port);
      if (taken.has(port)) throw inUse();
      return `listening on ${port}`;
    });
    assert.equal(got, 'listening on 4203');
    // Each port of the range at most once, whichever it started from.
    assert.equal(new Set(tried).size, tried.length);
    assert.ok(tried.every((port) => port >= 4200 && port <= 4203));
  });

  it('fails when every port of the range is in use', async () => {
    let calls = 0;
    await assert.rejects(
      onFreePort([4200, 4204], async () => {
        calls += 1;
        throw inUse();
      }),
      /no free port between 4200 and 4204/,
    );
    // Both ends of the range count: 4200 to 4204 are five ports, each tried once before the search
    // gives up.
    assert.equal(calls, 5);
  });

  it('passes on any other failure at once', async () => {
    let calls = 0;
    await assert.rejects(
      onFreePort([4200, 4299], async () => {
        calls += 1;
        throw Object.assign(new Error('listen EACCES'), { code: 'EACCES' });
      }),
      /EACCES/,
    );
    // One call although 99 ports are left: an error with a code other than EADDRINUSE is thrown on
    // from the first attempt, so a real failure is not buried under "no free port".
    assert.equal(calls, 1);
  });

  it('keeps the side-by-side ranges away from the fixed ports', () => {
    const fixed = [4010, 8090, 4110, 8190, 8191, 8192];
    // Each range is a first and a last port, both included, so a fixed port has to lie strictly
    // below the first or above the last.
    for (const [first, last] of Object.values(SIDE_BY_SIDE_PORTS)) {
      assert.ok(
        fixed.every((port) => port < first || port > last),
        `${first}-${last}`,
      );
    }
  });
});

// The fake server is a process of its own, so its listen error arrives as text on stderr followed
// by an exit. startFakeServer turns that into an error with the code EADDRINUSE, which is what
// onFreePort needs to move on. A fixed port is used here so that the error reaches the test
// instead of being retried.
it("tells a fake server's port in use from other failures, so that the next port is tried", async () => {
  const blocker = createServer();
  // Port 0 lets the system pick a free port, and the blocker holds it until the finally block. It
  // has to be listening before the stack starts, or there would be no clash.
  await new Promise((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  try {
    await assert.rejects(startStack({ quiet: true, fakeServerPort: blocker.address().port }), {
      code: 'EADDRINUSE',
    });
  } finally {
    await new Promise((resolve) => blocker.close(resolve));
  }
});

describe('two stacks side by side', { timeout: 60_000 }, () => {
  const stacks = [];

  before(async () => {
    // Started one after the other: the first stack already holds its two ports while the second
    // looks for its own.
    stacks.push(await startStack({ quiet: true, sideBySide: true }));
    stacks.push(await startStack({ quiet: true, sideBySide: true }));
  });

  after(async () => {
    await Promise.all(stacks.map((stack) => stack.stop()));
  });
  it('each listens on ports of its own within the ranges', () => {
    const ports = stacks.flatMap((stack) => [
      Number(new URL(stack.apiUrl).port),
      Number(new URL(stack.webUrl).port),
    ]);
    // Two stacks with two servers each make four ports. The two ranges do not overlap, so a
    // smaller set would mean that both stacks report the same port for one kind of server.
    assert.equal(new Set(ports).size, 4);
    const [fakeFirst, fakeLast] = SIDE_BY_SIDE_PORTS.fakeServer;
    const [webFirst, webLast] = SIDE_BY_SIDE_PORTS.web;
    for (const stack of stacks) {
      const fakePort = Number(new URL(stack.apiUrl).port);
      const webPort = Number(new URL(stack.webUrl).port);
      assert.ok(fakePort >= fakeFirst && fakePort <= fakeLast, stack.apiUrl);
      assert.ok(webPort >= webFirst && webPort <= webLast, stack.webUrl);
    }
  });

  it("an answer given to one stack's fake server is not the other's", async () => {
    const [mine, theirs] = stacks;
    // Paths are appended to apiUrl without a slash, so it has to end in one.
    const given = await fetch(`${mine.apiUrl}__fake/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/side-by-side/probe', body: { mine: true } }),
    });
    assert.equal(given.status, 204);
    const fromMine = await fetch(`${mine.apiUrl}side-by-side/probe`);
    assert.equal(fromMine.status, 200);
    assert.deepEqual(await fromMine.json(), { mine: true });
    const fromTheirs = await fetch(`${theirs.apiUrl}side-by-side/probe`);
    // The same path was never given to this server, so a 200 here would mean that the two stacks
    // share their answers.
    assert.equal(fromTheirs.status, 404);
    // The body is not read, so it is cancelled to let go of the connection before the stacks stop.
    await fromTheirs.body?.cancel();
  });
});
