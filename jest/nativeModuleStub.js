// Native-only libraries have no JavaScript side in tests; the platform fakes stand in for them.
module.exports = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (key === '__esModule') {
        return false;
      }
      return () => {
        throw new Error(`native module ${String(key)} is not available in tests`);
      };
    },
  },
);
