// Inlines the build settings (service/settings.ts) when the bundle is made: each
// `process.env.NAME` of the listed names becomes the value the build machine has, or undefined.
// Only these names: nothing else of the build machine's environment reaches a bundle.
const SETTING_NAMES = ['VELTRANO_BASE_URL', 'VELTRANO_REFERRER', 'VELTRANO_WEB_SITE', 'VELTRANO_SUPPORT_EMAIL'];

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
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};

module.exports.SETTING_NAMES = SETTING_NAMES;
