// npm test: the type check, the linter and the import-cycle check side by side (the linter
// takes every core but one), then jest. Extra arguments go to jest.
const { spawn } = require('node:child_process');

function run(script, args = []) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script, '--', ...args], { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const checks = await Promise.all([run('typecheck'), run('lint'), run('cycles')]);
  if (checks.some((code) => code !== 0)) process.exit(1);
  process.exit(await run('jest', process.argv.slice(2)));
}

main();
