// The native-module registry native libraries ask for; the browser has none.
const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native modules are not available in the browser');
  },
};

export default TurboModuleRegistry;
