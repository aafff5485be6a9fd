// Browser tests: builds the preview, starts the stand-in service and a static server on loopback,
// then runs every e2e/*.e2e.ts file with Node's test runner against them.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
const { startStaticServer } = require('../scripts/staticServer');
const { startDevServiceProcess, pageOrigins, buildWeb, root } = require('../scripts/processes');

const servicePort = Number(process.env.E2E_SERVICE_PORT || 8797);
const webPort = Number(process.env.E2E_WEB_PORT || 8798);

async function main() {
  const serviceUrl = `http://127.0.0.1:${servicePort}/`;
  await buildWeb({ VELTRANO_BASE_URL: serviceUrl, VELTRANO_WEB_SITE: `${serviceUrl}site/` });
  const service = await startDevServiceProcess({
    port: servicePort,
    origins: pageOrigins(webPort),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const web = await startStaticServer({ dir: path.join(root, 'web', 'dist'), port: webPort });
  const only = process.argv.slice(2);
  const files = (only.length ? only : fs.readdirSync(__dirname).filter(f => f.endsWith('.e2e.ts')).map(f => path.join(__dirname, f)))
    .sort();
  let code = 1;
  try {
    code = await new Promise(resolve => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        {
          cwd: root,
          stdio: 'inherit',
          env: { ...process.env, E2E_WEB_URL: web.url, E2E_SERVICE_URL: service.url },
        },
      );
      child.on('exit', c => resolve(c ?? 1));
    });
  } finally {
    await web.close();
    await service.stop();
  }
  process.exit(code);
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
