// Inlines the build settings (service/settings.ts) when the bundle is made: each
// `process.env.NAME` of the listed names becomes the value the build machine has, or undefined.
// Only these names: nothing else of the build machine's environment reaches a bundle. An address
// that the app would refuse stops the bundling, by the app's own rules.
const { ADDRESS_SETTINGS, SETTING_NAMES, checkServiceAddress } = require('../../service/buildSettings');

module.exports = function inlineSettings({ types: t }) {
  return {
    name: 'veltrano-inline-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          node.computed ||
          !t.isIdentifier(node.property) ||
          !SETTING_NAMES.includes(node.property.name) ||
          !path.get('object').matchesPattern('process.env') ||
          path.parentPath.isAssignmentExpression({ left: node })
        ) {
          return;
        }
        const value = process.env[node.property.name];
        if (value && ADDRESS_SETTINGS.includes(node.property.name)) {
          checkServiceAddress(node.property.name, value);
        }
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};

module.exports.SETTING_NAMES = SETTING_NAMES;
