// Runs Jest; when CI asks for it, also writes Jest's own JSON result for the summary line.
const { spawnSync } = require('child_process');

const args = [require.resolve('jest/bin/jest'), ...process.argv.slice(2)];
if (process.env.JEST_JSON_OUT) {
  args.push('--json', `--outputFile=${process.env.JEST_JSON_OUT}`);
}
const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
