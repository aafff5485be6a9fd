/*
 * Runs the inlining plugin through Babel on small snippets, and once on the real
 * service/settings.ts, and compares the printed code or the refusal. The plugin reads process.env
 * while it transforms, so withEnv sets the values around a synchronous transform and puts the old
 * ones back. The snippet cases load no Babel config; the last one uses the project's own.
 */
import path from 'node:path';
import { transformFileSync, transformSync } from '@babel/core';
import inlineSettings from './inlineSettings';

type Env = Record<string, string | undefined>;

function withEnv<T>(env: Env, run: () => T): T {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      // Node's process.env stores an assigned undefined as the text "undefined", which would then
      // be inlined as a string.
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
  // The restore also runs when the transform throws, as the refusal cases make it do. A run that
  // returned a promise would outlive the values set here.
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

function bundle(code: string, env: Env): string {
  return withEnv(env, () => transformSync(code, { babelrc: false, configFile: false, plugins: [inlineSettings] })?.code ?? '');
}

describe('inlined build settings', () => {
  it('puts the build machine value of a setting into the bundle, and undefined for an unset one', () => {
    const out = bundle('a = process.env.VELTRANO_BASE_URL; b = process.env.VELTRANO_REFERRER;', {
      VELTRANO_BASE_URL: 'https://api.example.com/',
      VELTRANO_REFERRER: undefined,
    });
    expect(out).toBe('a = "https://api.example.com/";\nb = undefined;');
  });

  it('lets nothing else of the environment into the bundle', () => {
    // None of the three matches: the first name is not listed, the second access is computed, and
    // the third names no setting.
    const code = 'a = process.env.HOME_SECRET; b = process.env["VELTRANO_BASE_URL"]; c = process.env;';
    const out = bundle(code, { HOME_SECRET: 'hunter2', VELTRANO_BASE_URL: 'https://api.example.com/' });
    expect(out).not.toContain('hunter2');
    expect(out).not.toContain('api.example.com');
  });

  it('leaves an assignment to a setting alone', () => {
    expect(bundle('process.env.VELTRANO_REFERRER = "x";', { VELTRANO_REFERRER: 'app' })).toBe(
      'process.env.VELTRANO_REFERRER = "x";',
    );
  });

  it.each([
    ['VELTRANO_BASE_URL', 'http://example.com/', /VELTRANO_BASE_URL must use https/],
    ['VELTRANO_WEB_SITE', 'https://example.com/?page=', /VELTRANO_WEB_SITE must not carry a query/],
    ['VELTRANO_BASE_URL', 'https://example.com:70000/', /VELTRANO_BASE_URL must have a port/],
  ])('stops the bundling for %s=%s, naming it', (name, value, refusal) => {
    expect(() => bundle(`a = process.env.${name};`, { [name]: value })).toThrow(refusal);
  });

  it('checks only the addresses', () => {
    // The same http address is refused for VELTRANO_BASE_URL, but this name is not among
    // ADDRESS_SETTINGS.
    expect(bundle('a = process.env.VELTRANO_REFERRER;', { VELTRANO_REFERRER: 'http://example.com/' })).toBe(
      'a = "http://example.com/";',
    );
  });

  it('stops the transform of the settings under the project Babel config, as Metro runs it', () => {
    const root = path.resolve(__dirname, '..', '..');
    const transform = () =>
      withEnv({ VELTRANO_BASE_URL: 'http://example.com/' }, () =>
        transformFileSync(path.join(root, 'service', 'settings.ts'), { cwd: root, root }),
      );
    expect(transform).toThrow(/VELTRANO_BASE_URL must use https unless it points at this machine/);
  });
});
