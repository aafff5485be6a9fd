// npm start: builds the browser preview, starts the stand-in service and serves the preview.
const path = require('path');
const { startStaticServer } = require('./staticServer');
const { startDevServiceProcess, pageOrigins, buildWeb, root } = require('./processes');

const servicePort = Number(process.env.DEVSERVICE_PORT || 8787);
const webPort = Number(process.env.WEB_PORT || 8788);

async function main() {
  const env = {
    VELTRANO_BASE_URL: process.env.VELTRANO_BASE_URL || `http://127.0.0.1:${servicePort}/`,
    VELTRANO_WEB_SITE: process.env.VELTRANO_WEB_SITE || `http://127.0.0.1:${servicePort}/site/`,
  };
  console.log('Building the browser preview ...');
  await buildWeb(env);
  // Started after the build, so a failed build leaves no service running. The preview's port goes
  // in as allowed origins, because its pages call the service from another port.
  const service = await startDevServiceProcess({ port: servicePort, origins: pageOrigins(webPort) });
  let web;
  try {
    web = await startStaticServer({ dir: path.join(root, 'web', 'dist'), port: webPort });
  } catch (err) {
    // Leave no stand-in service running behind a failed start.
    await service.stop();
    // Thrown on so that the catch below prints the message and exits with 1.
    throw err;
  }
  console.log(`\nVeltrano preview: ${web.url}`);
  console.log(`Stand-in service: ${service.url}  (sample sign-ins: devservice/USERS.md)`);
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await web.close();
    await service.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(err => {
  console.error(err.message);
  process.exit(1);
});
