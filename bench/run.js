// `npm run bench`: runs every benchmark once, one after the other, inside
// Jest. The benchmarks print their own figures and assert nothing, so the
// exit code reports only a benchmark that could not run.
const { spawnSync } = require('child_process');
const path = require('path');

const args = [
  require.resolve('jest/bin/jest'),
  '--config',
  path.join(__dirname, 'jest.config.js'),
  '--runInBand',
  '--silent',
  ...process.argv.slice(2),
];
const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
