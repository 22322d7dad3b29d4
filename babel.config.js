// Expo's preset everywhere; under jest, dynamic imports of split screen bundles become
// plain requires, since jest runs without ES module support.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
