import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FakeServer } from '../FakeServer';
import { installAgent, recordOnboardingStep } from './agent';
import { installBrands } from './brands';
import { createWorldContext } from './context';
import { installCustomers } from './customers';
import { installEarnings } from './earnings';
import { installEngagement } from './engagement';
import { installEventSocket } from './eventSocket';
import { installMarketing } from './marketing';
import { installPictures } from './pictures';
import { installSale } from './sale';
import { seedCustomers, seedLeads } from './seed';
import { installSupport } from './support';
import { installTeam, SEED_ADVISORS } from './team';
import { installSignupJourney } from '../journeys/signup';

/*
 * The demo's world: what the fake server answers when a person walks the app
 * by hand (npm run demo). It lies over the fixtures as the server's own
 * answers, so that the Jest tests, which load only the fixtures, see none of it.
 */

export interface DemoWorldOptions {
  /** The server's address as the app reaches it; the pictures of the world are served from there. */
  baseUrl: string;
}

/** A sample file's type, from its first bytes (some sample names do not tell it). */
export function fileType(bytes: Buffer): string {
  if (bytes[0] === 0x89 && bytes.subarray(1, 4).toString() === 'PNG') return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString() === '%PDF') return 'application/pdf';
  if (bytes.subarray(4, 8).toString() === 'ftyp') return 'video/mp4';
  return 'application/octet-stream';
}
const FILE_NAMES = ['photo.jpg', 'portrait.jpg', 'receipt.png', 'statement.pdf', 'clip.mp4'];

/** Answers the demo's roads on `server`, for one agent, in both editions. */
export function installDemoWorld(server: FakeServer, options: DemoWorldOptions): void {
  const world = createWorldContext(
    options.baseUrl,
    seedCustomers(),
    seedLeads(),
    SEED_ADVISORS.map((advisor) => ({ ...advisor })),
  );
  // A sign-up after a logout walks the onboarding again; her account then shows what she chose.
  installSignupJourney(server, {
    restartOnSignIn: true,
    onStep: (_event, eventData) => recordOnboardingStep(world, eventData),
  });
  for (const name of FILE_NAMES) {
    const bytes = readFileSync(join(__dirname, '..', 'files', name));
    server.on('GET', `/files/${name}`, {
      rawBody: bytes,
      headers: { 'content-type': fileType(bytes) },
    });
  }
  installPictures(server);
  installAgent(server, world);
  installBrands(server, world);
  installCustomers(server, world);
  installSale(server, world);
  installEngagement(server, world);
  installTeam(server, world);
  installSupport(server, world);
  installEarnings(server, world);
  installMarketing(server, world);
  installEventSocket(server, world);
}
