#!/usr/bin/env node
// Runs every test stage in turn and ends with one line "N passed, N failed".
import { spawn } from 'node:child_process';

const stages = [
  { name: 'unit tests', command: 'npm run -s test:unit', counts: vitestCounts },
  { name: 'tool tests', command: 'npm run -s test:tools', counts: nodeTestCounts },
  // Until the pack is complete, missing files are counted but do not fail; malformed ones do.
  { name: 'content check', command: 'npm run -s content:check -- --missing-ok', counts: null },
  // The browser tests need the build: stop here when it fails.
  { name: 'production build', command: 'npx ng build', counts: null, required: true },
  { name: 'browser tests', command: 'npx playwright test', counts: playwrightCounts },
];

function plain(text) {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

function vitestCounts(output) {
  const line = plain(output).match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
  return { passed: Number(line.match(/(\d+) passed/)?.[1] ?? 0), failed: Number(line.match(/(\d+) failed/)?.[1] ?? 0) };
}

function nodeTestCounts(output) {
  const text = plain(output);
  return { passed: Number(text.match(/^# pass (\d+)/m)?.[1] ?? 0), failed: Number(text.match(/^# fail (\d+)/m)?.[1] ?? 0) };
}

function playwrightCounts(output) {
  const text = plain(output);
  const count = (word) => Number(text.match(new RegExp(`^\\s*(\\d+) ${word}\\b`, 'm'))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') + count('flaky') };
}

function run(command) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

let passed = 0;
let failed = 0;
let broken = false;
for (const stage of stages) {
  console.log(`\n== ${stage.name}: ${stage.command}`);
  const { code, output } = await run(stage.command);
  if (stage.counts) {
    const counts = stage.counts(output);
    passed += counts.passed;
    failed += counts.failed;
    // A stage that fails without failing a test (it did not build, or ran nothing) counts as one failure.
    if (code !== 0 && counts.failed === 0) failed += 1;
  } else if (code !== 0) {
    failed += 1;
  }
  if (code !== 0) {
    broken = true;
    if (stage.required) break;
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = broken || failed > 0 ? 1 : 0;
