import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

const repo = path.join(__dirname, '..');

/** The shared fake server in a process of its own on the given port, resolved once it listens. */
export async function startBenchFakeServer(port: number): Promise<ChildProcess> {
  const fake = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'test/fake-server/cli.ts', '--port', String(port)],
    { cwd: repo, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Never left behind, even when a report is cut short (its output piped into head).
  process.once('exit', () => fake.kill('SIGTERM'));
  await new Promise<void>((resolve, reject) => {
    fake.once('exit', (code) => reject(new Error(`fake server exited with ${code}`)));
    fake.stdout?.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
  });
  return fake;
}

/** Stops a fake server started above, and waits until its process has gone. */
export async function stopBenchFakeServer(fake: ChildProcess): Promise<void> {
  if (fake.exitCode !== null) return;
  fake.kill('SIGTERM');
  await once(fake, 'exit');
}
