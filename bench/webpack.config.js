// The benchmark's builds: the preview itself and the pages it is measured against, all made by the
// preview's own config (web/webpack.config.js), each into a folder of its own under `--env out=`.
const path = require('path');
const previewConfig = require('../web/webpack.config');

const baselines = {
  shell: path.join(__dirname, 'pages', 'shell.tsx'),
  bare: path.join(__dirname, 'pages', 'bare.tsx'),
};

module.exports = (env, argv) => {
  if (!env.out) {
    throw new Error('give the output folder as --env out=<folder>');
  }
  const build = (name, entry) => {
    const config = previewConfig(env, argv);
    return {
      ...config,
      name,
      entry: entry ?? config.entry,
      output: { ...config.output, path: path.join(env.out, name) },
    };
  };
  return [build('app'), ...Object.entries(baselines).map(([name, entry]) => build(name, entry))];
};
