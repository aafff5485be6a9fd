// Starts the stand-in service alone: npm run devservice
const { spawn } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'devservice', 'main.ts')], {
  stdio: 'inherit',
  cwd: root,
});
child.on('exit', code => process.exit(code ?? 0));
// The child gets the signal; this process ends on the child's exit, with 0 when a signal left no
// code.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
