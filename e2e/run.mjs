#!/usr/bin/env node
// Type-checks and builds the browser host, serves the build on 127.0.0.1, runs the browser
// tests in e2e/*.spec.mjs with node's test runner against it, and stops the
// server. Prints "e2e: N passed, N failed, N skipped" at the end; with
// E2E_JSON_OUT set it also writes those counts there as JSON (for CI).
import { spawn } from 'node:child_process';
import {
  accessSync,
  constants,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const configFile = join(root, 'host/web/vite.config.mts');
const outputDir = join(root, 'e2e/output');
const tapFile = join(outputDir, 'results.tap');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser to drive: CHROMIUM_PATH, else the first Chromium on PATH. Never downloaded. */
function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((dir) => BROWSER_NAMES.map((name) => join(dir, name)));
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function summaryOf(tap) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? NaN);
  return {
    passed: count('pass'),
    failed: count('fail') + (count('cancelled') || 0),
    skipped: (count('skipped') || 0) + (count('todo') || 0),
  };
}

function report(summary) {
  console.log(
    `e2e: ${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`,
  );
  if (process.env.E2E_JSON_OUT) {
    writeFileSync(process.env.E2E_JSON_OUT, JSON.stringify(summary));
  }
}

function run(args, env = process.env) {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

/** Every spec, or only those whose file names are given (`npm run test:e2e -- profile.spec.mjs`). */
function runSpecs(env) {
  const only = process.argv.slice(2).map((arg) => arg.replace(/^.*\//, ''));
  const specs = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.spec.mjs') && (only.length === 0 || only.includes(name)))
    .map((name) => join(root, 'e2e', name));
  const args = [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...specs,
  ];
  return run(args, env);
}

async function main() {
  mkdirSync(outputDir, { recursive: true });
  // A result left by an earlier run must never be read as this run's.
  rmSync(tapFile, { force: true });
  const chromium = findChromium();
  if (!chromium) {
    console.error('e2e: no Chromium found; set CHROMIUM_PATH or put chromium on PATH.');
    report({ passed: 0, failed: 1, skipped: 0 });
    return 1;
  }

  const tsc = join(root, 'node_modules/typescript/bin/tsc');
  if ((await run([tsc, '--noEmit', '-p', join(root, 'host/web')])) !== 0) {
    console.error('e2e: the browser host does not type-check.');
    report({ passed: 0, failed: 1, skipped: 0 });
    return 1;
  }
  await build({ configFile, mode: 'production', logLevel: 'warn' });
  // Any free port: a running `npm start` keeps its own.
  const server = await preview({ configFile, preview: { port: 0, strictPort: false } });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) {
      throw new Error('the preview server has no address');
    }
    const code = await runSpecs({ ...process.env, HOST_URL: url, CHROMIUM_PATH: chromium });
    let summary;
    try {
      summary = summaryOf(readFileSync(tapFile, 'utf8'));
    } catch {
      summary = { passed: 0, failed: 1, skipped: 0 };
    }
    if (Number.isNaN(summary.passed) || Number.isNaN(summary.failed)) {
      summary = { passed: 0, failed: 1, skipped: 0 };
    }
    if (code !== 0 && summary.failed === 0) {
      summary.failed = 1;
    }
    report(summary);
    return code === 0 && summary.failed === 0 ? 0 : 1;
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    report({ passed: 0, failed: 1, skipped: 0 });
    process.exit(1);
  },
);
