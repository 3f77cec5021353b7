/*
 * The Chromium step of the checks, run with a PATH of stubs only: no real
 * chromium is visible, `id` answers the user id the case names, and apt-get
 * records what it was asked and (when it may) leaves a chromium behind.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
const SCRIPT = new URL('../ensure-chromium.sh', import.meta.url).pathname;

/**
 * The shell is named by its full path, since PATH holds only stubs, and mode 755 lets the script
 * run the file as a command.
 */
function stub(folder, name, body) {
  const file = join(folder, name);
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
  return file;
}

describe('the Chromium step', { timeout: 20_000 }, () => {
  let bin;
  let log;

  // A new folder for each case serves as the whole PATH and also holds the log, so neither
  // programs nor recorded calls carry over.
  beforeEach(() => {
    bin = mkdtempSync(join(tmpdir(), 'kiv-chromium-'));
    log = join(bin, 'apt-get.log');
  });
  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  // Stubs a case needs must be written before this call; only id is written here.
  function run({ uid = '0', env = {} } = {}) {
    stub(bin, 'id', `echo ${uid}`);
    // The environment is replaced, not extended, so a CHROMIUM_PATH set on the machine cannot
    // change a result.
    const result = spawnSync('/bin/bash', [SCRIPT], {
      env: { PATH: bin, ...env },
      encoding: 'utf8',
    });
    // No log file means apt-get was never called, which gives an empty list.
    const calls = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
    return { code: result.status, out: result.stdout + result.stderr, calls };
  }

  /** apt-get that records its arguments; `install` leaves a chromium on PATH unless told not to. */
  function aptGet({ provides = true, exitCode = 0 } = {}) {
    // Only arguments containing "install" create the program, so "update -qq" leaves none. chmod
    // needs its full path because the stub PATH has no chmod.
    const install = provides
      ? `case "$*" in *install*) printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod 755 "${bin}/chromium";; esac`
      : '';
    // The call is logged before the exit, so a failing call is recorded too.
    stub(bin, 'apt-get', `echo "$*" >> "${log}"\n${install}\nexit ${exitCode}`);
  }

  for (const name of ['chromium', 'chromium-browser']) {
    it(`uses the ${name} on PATH and installs nothing`, () => {
      stub(bin, name, 'exit 0');
      aptGet();
      const { code, calls } = run();
      assert.equal(code, 0);
      assert.deepEqual(calls, []);
    });
  }

  it('uses the program CHROMIUM_PATH names and installs nothing', () => {
    const program = stub(bin, 'my-chrome', 'exit 0');
    aptGet();
    // User 1000 is not root, yet the step passes: a named program needs no root.
    const { code, calls } = run({ uid: '1000', env: { CHROMIUM_PATH: program } });
    assert.equal(code, 0);
    assert.deepEqual(calls, []);
  });

  it('stops when CHROMIUM_PATH names no program', () => {
    aptGet();
    // Root with a working apt-get still gets status 1, so a wrong path is reported and not
    // replaced by an install.
    const { code, out, calls } = run({ env: { CHROMIUM_PATH: join(bin, 'missing') } });
    assert.equal(code, 1);
    assert.match(out, /CHROMIUM_PATH is set to ".*missing", which is not a program/);
    assert.deepEqual(calls, []);
  });

  it("installs Debian's chromium as root when none is found", () => {
    aptGet();
    const { code, out, calls } = run({ uid: '0' });
    assert.equal(code, 0, out);
    assert.deepEqual(calls, ['update -qq', 'install -y -qq chromium']);
    assert.match(out, /Installed .*\/chromium\./);
  });

  it('says what to run, and installs nothing, for a user who is not root', () => {
    aptGet();
    const { code, out, calls } = run({ uid: '1000' });
    assert.equal(code, 1);
    assert.match(out, /sudo apt-get install chromium/);
    assert.match(out, /CHROMIUM_PATH/);
    assert.deepEqual(calls, []);
  });

  it('says what to do as root on a system without apt-get', () => {
    // Without aptGet() the PATH holds only the id stub.
    const { code, out } = run({ uid: '0' });
    assert.equal(code, 1);
    assert.match(out, /no apt-get/);
  });

  it('fails when apt-get fails', () => {
    aptGet({ provides: false, exitCode: 100 });
    const { code, calls } = run({ uid: '0' });
    assert.notEqual(code, 0);
    // Status 100 from the update ends the step, so no install call follows.
    assert.deepEqual(calls, ['update -qq']);
  });

  it('fails when the install leaves no chromium on PATH', () => {
    // Here apt-get exits with 0 but leaves nothing, so its status alone does not count as success.
    aptGet({ provides: false });
    const { code, out } = run({ uid: '0' });
    assert.equal(code, 1);
    assert.match(out, /no chromium program is on PATH/);
  });
});
