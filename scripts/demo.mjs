/*
 * npm run demo [-- --edition kiv-app|valtro] [--no-build] [--side-by-side]: builds the web
 * export of the edition and serves it next to the fake server's demo world.
 * Each edition builds into a folder of its own and has ports of its own
 * (kiv-app 4010 and 8090, valtro 4011 and 8091), so both demos run at once.
 * FAKE_SERVER_PORT and WEB_PORT move the two servers; the build reaches the
 * fake server at EXPO_PUBLIC_API_BASE_URL, by default http://127.0.0.1:<FAKE_SERVER_PORT>/.
 * --side-by-side (browser tests beside others) serves on free ports of their
 * own instead; the browser then hands the build's requests on to the printed
 * fake server, whose pictures are served at its own address.
 */
import { execFileSync } from 'node:child_process';

import { startStack, WEB_EXPORT_FOLDERS } from './stack.mjs';

const EDITIONS = Object.keys(WEB_EXPORT_FOLDERS);
const EDITION_PORTS = { 'kiv-app': { fakeServer: 4010, web: 8090 }, valtro: { fakeServer: 4011, web: 8091 } };

function option(name) {
  const at = process.argv.indexOf(name);
  return at > -1 ? process.argv[at + 1] : undefined;
}

const edition = option('--edition') ?? 'kiv-app';
if (!EDITIONS.includes(edition)) {
  console.error(`Unknown edition "${edition}"; choose ${EDITIONS.join(' or ')}.`);
  process.exit(2);
}
const fakeServerPort = Number(process.env.FAKE_SERVER_PORT ?? EDITION_PORTS[edition].fakeServer);
const webPort = Number(process.env.WEB_PORT ?? EDITION_PORTS[edition].web);
const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${fakeServerPort}/`;

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', 'export:web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      WEB_EXPORT_DIR: WEB_EXPORT_FOLDERS[edition],
      EXPO_PUBLIC_APP_NAME: edition,
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
      EXPO_PUBLIC_WEB_SOCKET_BASE_URL:
        process.env.EXPO_PUBLIC_WEB_SOCKET_BASE_URL ?? apiUrl.replace(/^http/, 'ws'),
    },
  });
}
const sideBySide = process.argv.includes('--side-by-side');
const stack = sideBySide
  ? await startStack({ world: 'demo', sideBySide, edition })
  : await startStack({ world: 'demo', publicUrl: apiUrl, fakeServerPort, webPort, edition });
console.log(
  `\nThe app (${edition}) is served at ${stack.webUrl} (fake server at ${sideBySide ? stack.apiUrl : apiUrl}). Ctrl-C stops both.`,
);
console.log(
  'Sign in with the mobile number 9876543210 and the OTP 1234; a customer’s consent code is 1234 too.',
);
const stop = () => void stack.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
