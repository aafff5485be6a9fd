const path = require('path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { SETTING_NAMES, checkBuildSettings } = require('../service/buildSettings');

const root = path.resolve(__dirname, '..');

// Packages that ship untranspiled JSX/TS/Flow for React Native and must go through Babel.
const compiled = [
  'react-native-[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  'react-redux',
  'countries-list',
];
const compiledPattern = new RegExp(`node_modules[\\\\/](${compiled.join('|')})`);

// The icon package's asset registry (see iconAssetRegistry.js), by its file: the package exports no such path.
const iconAssetRegistry = path.join(
  path.dirname(require.resolve('@react-native-vector-icons/common/package.json')),
  'lib/module/dynamicLoading/asset-registry.js',
);

module.exports = (_env, argv) => {
  // An address the app would refuse at start stops the build instead of giving a blank page.
  checkBuildSettings(process.env);
  const production = argv.mode !== 'development';
  return {
    mode: production ? 'production' : 'development',
    context: root,
    entry: path.join(__dirname, 'index.web.js'),
    output: {
      path: path.join(__dirname, 'dist'),
      filename: production ? 'app.[contenthash].js' : 'app.js',
      // Screens load on demand from chunks of their own.
      chunkFilename: production ? 'screen.[contenthash].js' : 'screen.[id].js',
      publicPath: '/',
      clean: true,
    },
    devtool: production ? false : 'cheap-module-source-map',
    // Code that several screens share (the list template, the form kit) goes into chunks of its
    // own instead of a copy in every screen's chunk; webpack's default keeps copies below 20 KB.
    optimization: { splitChunks: { minSize: 2000 } },
    resolve: {
      alias: {
        'react-native$': 'react-native-web',
        [iconAssetRegistry]: path.join(__dirname, 'iconAssetRegistry.js'),
      },
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    },
    module: {
      rules: [
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        {
          test: /\.(js|jsx|ts|tsx)$/,
          exclude: file => file.includes('node_modules') && !compiledPattern.test(file),
          use: {
            loader: 'babel-loader',
            options: {
              cacheDirectory: path.join(root, 'node_modules', '.cache', 'babel-web'),
              babelrc: false,
              configFile: false,
              // webpack resolves the modules itself; CommonJS packages stay as they are.
              sourceType: 'unambiguous',
              presets: [['module:@react-native/babel-preset', { disableImportExportTransform: true }]],
              plugins: ['react-native-worklets/plugin'],
            },
          },
        },
        { test: /\.(ttf|otf|png|jpe?g|gif|svg)$/, type: 'asset/resource' },
        { test: /\.html$/, include: path.join(root, 'assets'), type: 'asset/resource' },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({ template: path.join(__dirname, 'index.html') }),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(!production),
        'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
        ...Object.fromEntries(
          SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] || '')]),
        ),
      }),
      // Chromium compiles every function of a script that opens with this hint as it loads the
      // script (a large one on a thread of its own), instead of one by one at first call. The login
      // form shows a few milliseconds later for it; the first signed-in screen, drawn by code run
      // for the first time, sooner by more. The screen chunks load ahead of use, in idle time.
      ...(production
        ? [
            new webpack.BannerPlugin({
              banner: '//# allFunctionsCalledOnLoad',
              raw: true,
              include: /\.js$/,
              // After minification, which would drop the comment.
              stage: webpack.Compilation.PROCESS_ASSETS_STAGE_OPTIMIZE_SIZE + 1,
            }),
          ]
        : []),
    ],
    performance: { hints: false },
  };
};
