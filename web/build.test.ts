/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// A whole production build, which on a clean machine transpiles everything first.
const BUILD_TIMEOUT_MS = 240000;

const build = (out: string, env: Record<string, string>) =>
  spawnSync(
    process.execPath,
    [require.resolve('webpack-cli/bin/cli.js'), '--config', 'web/webpack.config.js', '--mode', 'production', '--output-path', out],
    { cwd: root, env: { ...process.env, ...env }, encoding: 'utf8', timeout: BUILD_TIMEOUT_MS },
  );

describe('the browser preview build', () => {
  it('opens every script with the hint to compile it as it loads, and keeps the login script to the form', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'veltrano-web-'));
    try {
      const result = build(out, { VELTRANO_BASE_URL: 'http://127.0.0.1:8787/', VELTRANO_WEB_SITE: 'http://127.0.0.1:8787/site/' });
      expect(result.status).toBe(0);
      const scripts = readdirSync(out).filter(file => file.endsWith('.js'));
      const opensWithHint = (file: string) => readFileSync(path.join(out, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
      expect(scripts.filter(file => file.startsWith('screen.')).length).toBeGreaterThan(100);
      expect(scripts.filter(file => file.startsWith('app.'))).toHaveLength(1);
      expect(scripts.filter(file => !opensWithHint(file))).toEqual([]);
      // The login form's script: the sign-in road, but none of the other operations, and none of
      // react-native-web's exports that the form does not use.
      const [app] = scripts.filter(file => file.startsWith('app.'));
      const login = readFileSync(path.join(out, app), 'utf8');
      expect(login).toContain('Verfication_Api');
      expect(['Get_DashBoard_List_Api', 'Get_Tickets_List_Api', 'TouchableHighlight'].filter(text => login.includes(text))).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, BUILD_TIMEOUT_MS + 10000);

  it.each([
    ['VELTRANO_BASE_URL', 'http://example.com/', 'VELTRANO_BASE_URL must use https unless it points at this machine'],
    ['VELTRANO_WEB_SITE', 'https://example.com/#legal', 'VELTRANO_WEB_SITE must not carry a query or a fragment'],
  ])('stops, naming the variable, for %s=%s', (name, value, refusal) => {
    const out = mkdtempSync(path.join(tmpdir(), 'veltrano-web-'));
    try {
      const result = build(out, { [name]: value });
      expect(result.status).not.toBe(0);
      expect(result.stderr + result.stdout).toContain(refusal);
      expect(readdirSync(out)).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
