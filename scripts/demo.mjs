/* npm run demo: builds the web export and serves it next to the fake server. */
import { execFileSync } from 'node:child_process';

import { startStack } from './stack.mjs';

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
}
const stack = await startStack();
console.log(`\nThe app is served at ${stack.webUrl} (fake server at ${stack.apiUrl}). Ctrl-C stops both.`);
const stop = () => void stack.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
