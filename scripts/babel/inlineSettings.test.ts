import { transformSync } from '@babel/core';
import inlineSettings from './inlineSettings';

function bundle(code: string, env: Record<string, string | undefined>): string {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      delete process.env[name];
    } else {
      process.env[name] = value;
    }
  }
  try {
    return transformSync(code, { babelrc: false, configFile: false, plugins: [inlineSettings] })?.code ?? '';
  } finally {
    process.env = saved;
  }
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
});
