// Checks, after `npm run cap:sync`, that both native projects carry the app:
// every Capacitor plugin of package.json is wired into the Android and iOS
// projects, each holds the index.html just built into dist/, and neither
// keeps what the CLI's template left for another app (its ids and package,
// a 32-bit device requirement), and both carry the version the drawer shows.
// Exits 1 listing what is missing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/** The files under a folder of the repository, as paths from the root. */
function filesUnder(rel) {
  const dir = path.join(ROOT, rel);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

const appId = JSON.parse(read('capacitor.config.json')).appId;
const TEMPLATE_IDS = ['com.getcapacitor.app', 'com.getcapacitor.myapp'];

const gradle = read('android/app/build.gradle') ?? '';
for (const [label, pattern] of [
  ['namespace', /namespace\s*=?\s*["']([^"']*)["']/],
  ['applicationId', /applicationId\s*=?\s*["']([^"']*)["']/],
]) {
  const found = gradle.match(pattern)?.[1];
  if (found !== appId) problems.push(`Android: app/build.gradle's ${label} is ${found ?? 'missing'}, not the app id ${appId}`);
}
// Sources and tests belong to the app's package, in the folder of their package.
for (const file of filesUnder('android/app/src').filter((f) => /\.(java|kt)$/.test(f))) {
  const text = read(file);
  const pkg = text.match(/^package\s+([\w.]+)/m)?.[1] ?? '';
  const folder = path.posix.dirname(file.replace(/^android\/app\/src\/[^/]+\/(java|kotlin)\//, ''));
  if (pkg !== appId && !pkg.startsWith(`${appId}.`)) problems.push(`Android: ${file} is in package ${pkg || '(none)'}, outside the app's ${appId}`);
  else if (folder !== pkg.replaceAll('.', '/')) problems.push(`Android: ${file} is not in the folder of its package ${pkg}`);
  const template = TEMPLATE_IDS.find((id) => text.includes(`"${id}"`));
  if (template) problems.push(`Android: ${file} names the template's id ${template}`);
}

const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj') ?? '';
const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map((m) => m[1]);
if (bundleIds.length === 0 || bundleIds.some((id) => id !== appId)) {
  problems.push(`iOS: the bundle ids of project.pbxproj (${bundleIds.join(', ') || 'none'}) are not the app id ${appId}`);
}
const capabilities = (read('ios/App/App/Info.plist') ?? '').match(/<key>UIRequiredDeviceCapabilities<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
if (/<string>armv7<\/string>/.test(capabilities)) {
  problems.push("iOS: Info.plist's UIRequiredDeviceCapabilities lists armv7, a 32-bit leftover (iOS 15 runs on arm64 only)");
}

// Both stores show the version the drawer shows the user.
const drawerVersion = (read('src/pages/menu_drawer.tsx') ?? '').match(/Cifreros v(\d+(?:\.\d+)*)/)?.[1];
if (!drawerVersion) problems.push("the drawer's version (\"Cifreros v…\" in src/pages/menu_drawer.tsx) was not found");
else {
  const androidVersion = gradle.match(/versionName\s*=?\s*["']([^"']*)["']/)?.[1];
  if (androidVersion !== drawerVersion) problems.push(`Android: app/build.gradle's versionName is ${androidVersion ?? 'missing'}, not the drawer's ${drawerVersion}`);
  const iosVersions = [...pbxproj.matchAll(/MARKETING_VERSION = "?([^";]*)"?;/g)].map((m) => m[1]);
  if (iosVersions.length === 0 || iosVersions.some((v) => v !== drawerVersion)) {
    problems.push(`iOS: the MARKETING_VERSION of project.pbxproj (${iosVersions.join(', ') || 'none'}) is not the drawer's ${drawerVersion}`);
  }
}

if (problems.length > 0) {
  console.error(`Native projects are not in step with the app:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Native projects: Android and iOS list all ${plugins.length} Capacitor plugins, hold the built index.html and carry the app id ${appId} and version ${drawerVersion}.`);
if (process.platform !== 'darwin') {
  console.log('iOS: skipped what needs a Mac (resolving the Swift packages and building with Xcode).');
}
