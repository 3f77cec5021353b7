/*
 * Build settings reach the bundle: two web exports in a row with two base
 * addresses, through the checkout's own transform cache. Had the second
 * export reused the first one's transforms, it would carry the first address.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

const APP = new URL('../../apps/kiv-app/', import.meta.url).pathname;
// Fixed addresses, so that reruns meet the transforms of the runs before them.
const FIRST = 'https://settings-first.kiv.example/api/';
const SECOND = 'https://settings-second.kiv.example/api/';

function exportWeb(outputDir, baseUrl) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--max-workers', '4'],
    {
      cwd: APP,
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: baseUrl, CI: '1' },
      encoding: 'utf8',
    },
  );
  assert.equal(result.status, 0, `export with ${baseUrl} failed:\n${result.stdout}\n${result.stderr}`);
  return bundleText(outputDir);
}

function bundleText(outputDir) {
  const scripts = join(outputDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

describe('web exports with different settings', { timeout: 900_000 }, () => {
  const folder = mkdtempSync(join(tmpdir(), 'kiv-export-settings-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('carry each its own base address', () => {
    const first = exportWeb(join(folder, 'first'), FIRST);
    const second = exportWeb(join(folder, 'second'), SECOND);
    assert.ok(first.includes(FIRST), 'the first bundle lacks its address');
    assert.ok(!first.includes(SECOND), 'the first bundle holds the second address');
    assert.ok(second.includes(SECOND), 'the second bundle lacks its address');
    assert.ok(!second.includes(FIRST), 'the second bundle holds the first address');
  });

  it("leave out the browser tests' navigation hook unless the web export for those tests asks for it", () => {
    // The exports above are made without EXPO_PUBLIC_E2E_HOOKS.
    const plain = bundleText(join(folder, 'first'));
    assert.ok(!plain.includes('__kivTestNavigation'), 'a plain export carries the test navigation');
  });
});
