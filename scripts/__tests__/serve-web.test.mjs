/* The static server of the demo and the browser tests, on a free port and a folder of its own. */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveWeb } from '../serve-web.mjs';

describe('the web export server', { timeout: 20_000 }, () => {
  let folder;
  let server;
  let origin;

  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'kiv-serve-web-'));
    const root = join(folder, 'dist-web');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1);');
    // A sibling folder whose name starts like the export's.
    mkdirSync(join(folder, 'dist-web-private'));
    writeFileSync(join(folder, 'dist-web-private', 'secret.txt'), 'secret');
    server = await serveWeb({ root, port: 0 });
    origin = `http://127.0.0.1:${server.address().port}`;
  });

  after(() => {
    server?.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('answers 400 to a path with broken percent-encoding and serves the next request', async () => {
    for (const path of ['/%E0%A4%A', '/assets/%', '/%ZZ']) {
      const broken = await fetch(`${origin}${path}`);
      assert.equal(broken.status, 400, path);
    }
    const next = await fetch(`${origin}/assets/app.js`);
    assert.equal(next.status, 200);
    assert.equal(await next.text(), 'console.log(1);');
  });

  it('serves a file of the export with its type, and the app page for any app route', async () => {
    const script = await fetch(`${origin}/assets/app.js`);
    assert.match(script.headers.get('content-type'), /^text\/javascript/);
    const route = await fetch(`${origin}/lead/details?leadId=1`);
    assert.equal(route.status, 200);
    assert.match(await route.text(), /<title>app<\/title>/);
  });

  // Sent as written: fetch would resolve the dots itself.
  function rawGet(path) {
    return new Promise((resolve, reject) => {
      get({ host: '127.0.0.1', port: server.address().port, path }, (answer) => {
        let body = '';
        answer.on('data', (chunk) => (body += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode, body }));
      }).once('error', reject);
    });
  }

  for (const [path, status] of [
    // The address parser resolves plain dots, so this one is an app route.
    ['/../dist-web-private/secret.txt', 200],
    // Encoded slashes only turn into a path outside the export once decoded.
    ['/..%2Fdist-web-private%2Fsecret.txt', 403],
    ['/..%2F..%2F..%2Fetc%2Fpasswd', 403],
  ]) {
    it(`never serves a file outside the export: ${path}`, async () => {
      const answer = await rawGet(path);
      assert.equal(answer.status, status);
      assert.doesNotMatch(answer.body, /secret|root:/);
    });
  }
});
