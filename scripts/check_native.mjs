// Checks, after `npm run cap:sync`, that both native projects carry the app:
// every Capacitor plugin of package.json is wired into the Android and iOS
// projects, and each holds the index.html just built into dist/.
// Exits 1 listing what is missing.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (rel) => (existsSync(path.join(ROOT, rel)) ? readFileSync(path.join(ROOT, rel), 'utf8') : null);

/** The dependencies that are Capacitor plugins (they declare native sources), with the platforms they serve. */
function capacitorPlugins() {
  const pkg = JSON.parse(read('package.json'));
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names.flatMap((name) => {
    const manifest = read(path.join('node_modules', name, 'package.json'));
    const native = manifest ? JSON.parse(manifest).capacitor : undefined;
    return native ? [{ name, android: !!native.android, ios: !!native.ios }] : [];
  });
}

const problems = [];
const plugins = capacitorPlugins();
if (plugins.length === 0) problems.push('no Capacitor plugin found in node_modules: run npm ci first');

/** Files a project must name every plugin in, each with the text that names one. */
const projects = [
  {
    label: 'Android',
    serves: (p) => p.android,
    lists: [
      { file: 'android/capacitor.settings.gradle', names: (p) => `'../node_modules/${p.name}/android'` },
      { file: 'android/app/src/main/assets/capacitor.plugins.json', names: (p) => `"pkg": "${p.name}"` },
    ],
    index: 'android/app/src/main/assets/public/index.html',
  },
  {
    label: 'iOS',
    serves: (p) => p.ios,
    lists: [{ file: 'ios/App/CapApp-SPM/Package.swift', names: (p) => `path: "../../../node_modules/${p.name}"` }],
    index: 'ios/App/App/public/index.html',
  },
];

const built = read('dist/index.html');
if (built === null) problems.push('dist/index.html is missing: the web app was not built');

for (const project of projects) {
  for (const list of project.lists) {
    const text = read(list.file);
    if (text === null) {
      problems.push(`${project.label}: ${list.file} is missing`);
      continue;
    }
    for (const plugin of plugins.filter(project.serves)) {
      if (!text.includes(list.names(plugin))) problems.push(`${project.label}: ${list.file} does not list ${plugin.name}`);
    }
  }
  const copied = read(project.index);
  if (copied === null) problems.push(`${project.label}: ${project.index} is missing`);
  else if (built !== null && copied !== built) problems.push(`${project.label}: ${project.index} is not the index.html of dist/`);
}

if (problems.length > 0) {
  console.error(`Native projects are not in step with the app:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Native projects: Android and iOS list all ${plugins.length} Capacitor plugins and hold the built index.html.`);
if (process.platform !== 'darwin') {
  console.log('iOS: skipped what needs a Mac (resolving the Swift packages and building with Xcode).');
}
