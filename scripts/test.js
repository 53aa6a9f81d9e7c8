// npm test: the type check and the linter side by side (the linter takes every core but
// one), then jest. Extra arguments go to jest.
const { spawn } = require('node:child_process');

function run(script, args = []) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script, '--', ...args], { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const [typecheck, lint] = await Promise.all([run('typecheck'), run('lint')]);
  if (typecheck !== 0 || lint !== 0) process.exit(1);
  process.exit(await run('jest', process.argv.slice(2)));
}

main();
