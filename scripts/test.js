// npm test: the type check, the linter, the import-cycle check, the ratchet and the format check side by side (the linter
// on half the cores), then jest. Extra arguments go to jest. Each part prints its time.
const { spawn } = require('node:child_process');

function run(script, args = []) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script, '--', ...args], { stdio: 'inherit' });
    child.on('exit', (code, signal) => {
      console.log(`test: ${script} ${Math.round((Date.now() - started) / 1000)} s`);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const checks = await Promise.all([
    run('typecheck'),
    run('lint'),
    run('cycles'),
    run('ratchet'),
    run('format:check'),
  ]);
  if (checks.some((code) => code !== 0)) process.exit(1);
  process.exit(await run('jest', process.argv.slice(2)));
}

main();
