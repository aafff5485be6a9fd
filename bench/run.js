// npm run bench: render counts and render time of the model list screen (under Jest, against a bare
// FlatList in the same process) and the gzipped size of the browser preview bundle. Prints the
// figures; writes nothing into the project.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const root = path.join(__dirname, '..');

function listFigures() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-bench-')), 'list.json');
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (jest.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(`${jest.stdout}${jest.stderr}`);
    throw new Error('the list benchmark failed (see above)');
  }
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return figures;
}

// Builds the preview as `npm run build:web` does, into a folder of its own, so that the figure is that
// of the tree as it is and web/dist (which the browser tests serve) is left alone.
function bundleFigures() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-bench-web-'));
  try {
    const build = spawnSync(
      process.execPath,
      [
        require.resolve('webpack-cli/bin/cli.js'),
        '--config',
        path.join(root, 'web', 'webpack.config.js'),
        '--mode',
        'production',
        '--output-path',
        dist,
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
    if (build.status !== 0) {
      process.stderr.write(`${build.stdout}${build.stderr}`);
      throw new Error('the preview build failed (see above)');
    }
    const files = fs.readdirSync(dist).filter(f => f.endsWith('.js'));
    let raw = 0;
    let gzipped = 0;
    for (const file of files) {
      const bytes = fs.readFileSync(path.join(dist, file));
      raw += bytes.length;
      gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
    }
    return { files: files.length, raw, gzipped };
  } finally {
    fs.rmSync(dist, { recursive: true, force: true });
  }
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const list = listFigures();
  console.log(`List screen (ContactsAllScreen, ${list.rows} rows, ${list.runs} runs)`);
  console.log(`  renders from mount to ${list.rows} rows shown:      ${list.commitsToRows}`);
  console.log(`  extra renders after an unrelated store dispatch: ${list.extraCommitsAfterUnrelatedDispatch} (target 0)`);
  console.log(
    `  median render time: ${list.screenMedianMs.toFixed(2)} ms vs bare FlatList ${list.bareMedianMs.toFixed(2)} ms ` +
      `(ratio ${list.ratio.toFixed(2)})`,
  );
  const bundle = bundleFigures();
  console.log(`Preview bundle (production build, ${bundle.files} JS file${bundle.files === 1 ? '' : 's'})`);
  console.log(`  ${kb(bundle.raw)} raw, ${kb(bundle.gzipped)} gzipped`);
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
