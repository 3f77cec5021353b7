/*
 * The busy-machine runner: it ends with its command's status, keeps its
 * threads spinning while the command runs and stops them when it ends.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { threadCount } from '../busy.mjs';

const SCRIPT = new URL('../busy.mjs', import.meta.url).pathname;

function busy(args, env = {}) {
  return spawnSync(process.execPath, [SCRIPT, ...args], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
}

describe('the busy-machine runner', { timeout: 60_000 }, () => {
  it('spins twice as many threads as the machine has cores unless told a number', () => {
    assert.equal(threadCount({}, 8), 16);
    assert.equal(threadCount({ BUSY_THREADS: '3' }, 8), 3);
    assert.equal(threadCount({ BUSY_THREADS: 'many' }, 8), 16);
  });

  it('ends with the status of the command it ran', () => {
    const passed = busy(['--', process.execPath, '-e', 'process.exit(0)'], { BUSY_THREADS: '2' });
    assert.equal(passed.status, 0);
    const failed = busy(['--', process.execPath, '-e', 'process.exit(3)'], { BUSY_THREADS: '2' });
    assert.equal(failed.status, 3);
    assert.match(failed.stderr, /busy: 2 spinning threads beside/);
  });

  it('takes the cores while the command runs', () => {
    // The command measures how much processor time the whole process group had while it slept:
    // the spinning threads belong to the runner, so the command reads its parent's use.
    const probe = `
      const { readFileSync } = require('node:fs');
      const used = () => readFileSync('/proc/' + process.ppid + '/stat', 'utf8').split(') ')[1].split(' ');
      const ticks = (f) => Number(f[11]) + Number(f[12]);
      const before = ticks(used());
      const until = Date.now() + 1500;
      while (Date.now() < until) {}
      process.stdout.write(String(ticks(used()) - before));
    `;
    const run = busy(['--', process.execPath, '-e', probe], { BUSY_THREADS: '2' });
    assert.equal(run.status, 0, run.stderr);
    // Two threads spinning for 1.5 s use up to 3 s of processor time (100 ticks a second); a runner
    // without them uses next to none. A third of a second leaves room for a machine busy with others.
    assert.ok(Number(run.stdout) > 30, `the runner used ${run.stdout} ticks`);
  });

  it('says how it is used when it is given no command', () => {
    const run = busy([]);
    assert.equal(run.status, 2);
    assert.match(run.stderr, /usage: node scripts\/busy\.mjs -- <command>/);
  });
});
