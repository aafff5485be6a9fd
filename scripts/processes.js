// Starting the stand-in service as a child process and waiting until it answers.
const { spawn } = require('child_process');
const net = require('net');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** Fails at once when the port is taken: an older instance there would answer in place of ours. */
function checkPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', error =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is in use (is a stand-in service still running?)`)
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function waitFor(url, timeoutMs = 30000, gone = () => false) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (gone()) {
      throw new Error(`the process behind ${url} ended before it answered`);
    }
    try {
      const res = await fetch(url);
      if (res.ok) {
        return;
      }
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    }
    await new Promise(r => setTimeout(r, 200));
  }
}

/** The origins a page served from this machine on the port has, as a browser names them. */
function pageOrigins(port) {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * @param {{ port?: number, origins?: string[], stdio?: import('child_process').StdioOptions }} [options]
 * `origins`: the pages that may call the service from a browser (the preview's, see pageOrigins).
 */
async function startDevServiceProcess({ port = 8787, origins = [], stdio = 'inherit' } = {}) {
  await checkPortFree(port);
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'devservice', 'main.ts')], {
    cwd: root,
    stdio,
    env: { ...process.env, DEVSERVICE_PORT: String(port), DEVSERVICE_ORIGINS: origins.join(',') },
  });
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(`${url}health`, 30000, () => exited);
  return {
    url,
    port,
    stop: () =>
      new Promise(resolve => {
        if (exited) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * A production build of the preview (or of another webpack config) with these settings.
 * @param {Record<string, string>} [env]
 * @param {{ config?: string, args?: string[] }} [options]
 * @returns {Promise<void>}
 */
function buildWeb(env = {}, { config = path.join(root, 'web', 'webpack.config.js'), args = [] } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('webpack-cli/bin/cli.js'), '--config', config, '--mode', 'production', ...args],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } },
    );
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('exit', code => {
      if (code === 0) {
        resolve();
      } else {
        process.stderr.write(output);
        reject(new Error(`web build failed (${code})`));
      }
    });
  });
}

module.exports = { startDevServiceProcess, pageOrigins, buildWeb, waitFor, root };
