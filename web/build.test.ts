/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the browser preview build', () => {
  it.each([
    ['VELTRANO_BASE_URL', 'http://example.com/', 'VELTRANO_BASE_URL must use https unless it points at this machine'],
    ['VELTRANO_WEB_SITE', 'https://example.com/#legal', 'VELTRANO_WEB_SITE must not carry a query or a fragment'],
  ])('stops, naming the variable, for %s=%s', (name, value, refusal) => {
    const out = mkdtempSync(path.join(tmpdir(), 'veltrano-web-'));
    try {
      const build = spawnSync(
        process.execPath,
        [require.resolve('webpack-cli/bin/cli.js'), '--config', 'web/webpack.config.js', '--mode', 'production', '--output-path', out],
        { cwd: root, env: { ...process.env, [name]: value }, encoding: 'utf8', timeout: 120000 },
      );
      expect(build.status).not.toBe(0);
      expect(build.stderr + build.stdout).toContain(refusal);
      expect(readdirSync(out)).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
