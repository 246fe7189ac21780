// The `shared/…` and `user/…` aliases resolve the same way for Metro (native and web) and Jest;
// tsconfig.json carries the same mapping for the type checker.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          extensions: ['.ios.ts', '.android.ts', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
          alias: {
            '^shared/(.+)': './shared/\\1',
            '^shared$': './shared',
            '^user/(.+)': './packages/user/src/\\1',
          },
        },
      ],
    ],
    // Jest runs CommonJS without the VM's module support, so a lazily loaded chunk (`import()`) is a
    // `require` there; the bundler still splits it into a chunk of its own.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
