#!/usr/bin/env node
/*
 * Runs a command on a machine kept busy: worker threads spin on every core
 * (twice as many threads as cores, unless BUSY_THREADS says otherwise) for as
 * long as the command runs, then stop; the script ends with the command's status.
 *
 *   node scripts/busy.mjs -- npx jest packages/core --maxWorkers=2
 *
 * It shows how the checks fare on a laptop that other work keeps loaded.
 */
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

const SPIN = `
const { parentPort } = require('node:worker_threads');
let stop = false;
parentPort.on('message', () => { stop = true; });
const spin = () => {
  const until = Date.now() + 50;
  let x = 0;
  while (Date.now() < until) x = (x * 31 + 7) % 1000003;
  if (stop) process.exit(0);
  setImmediate(spin);
};
spin();
`;

export function threadCount(env = process.env, cores = availableParallelism()) {
  const asked = Number.parseInt(env.BUSY_THREADS ?? '', 10);
  return Number.isInteger(asked) && asked >= 0 ? asked : cores * 2;
}

function commandOf(argv) {
  const dashes = argv.indexOf('--');
  return dashes === -1 ? argv : argv.slice(dashes + 1);
}

function main() {
  const command = commandOf(process.argv.slice(2));
  if (command.length === 0) {
    process.stderr.write('usage: node scripts/busy.mjs -- <command> [arguments...]\n');
    process.exit(2);
  }
  const count = threadCount();
  const workers = Array.from({ length: count }, () => new Worker(SPIN, { eval: true }));
  process.stderr.write(`busy: ${count} spinning threads beside: ${command.join(' ')}\n`);
  const stopWorkers = () =>
    Promise.all(
      workers.map((worker) => {
        worker.postMessage('stop');
        return new Promise((resolve) => worker.once('exit', resolve));
      }),
    );

  const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  child.on('error', async (error) => {
    process.stderr.write(`busy: could not start ${command[0]}: ${error.message}\n`);
    await stopWorkers();
    process.exit(127);
  });
  child.on('exit', async (code, signal) => {
    await stopWorkers();
    // A command ended by a signal ends the script as a shell reports it: 128 and the signal's number.
    process.exit(code ?? 128 + (constants.signals[signal] ?? 0));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
