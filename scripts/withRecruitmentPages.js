// Packages the recruitment pages with the Android app: the native project's asset
// folder "recruitment/" is refilled from enterprise/recruitment/pages on every prebuild.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const SOURCE = path.join('enterprise', 'recruitment', 'pages');
const TARGET = path.join('app', 'src', 'main', 'assets', 'recruitment');

function withRecruitmentPages(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const from = path.join(mod.modRequest.projectRoot, SOURCE);
      const to = path.join(mod.modRequest.platformProjectRoot, TARGET);
      fs.rmSync(to, { recursive: true, force: true });
      fs.mkdirSync(path.dirname(to), { recursive: true });
      fs.cpSync(from, to, { recursive: true });
      return mod;
    },
  ]);
}

module.exports = withRecruitmentPages;
