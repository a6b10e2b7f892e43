// The iOS and Android side without an SDK: Hermes bundles for both platforms, and the native
// projects that `expo prebuild` generates from app.json, read back and checked.
// Usage: node scripts/check-native.mjs
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const packageId = 'com.corvane.encyclopedia';
const appName = 'Corvane Encyclopedia';
/**
 * Keep this in lower case: the Android check lowers the resource's colour before comparing, and
 * the iOS check compares with toString(16), which writes lower-case digits.
 */
const screenBackground = '#071324';
const blockedPermissions = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
];
// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const failures = [];
let passed = 0;
/**
 * A failed check is recorded and does not throw, so the checks after it still run. The two
 * counters decide the summary and the exit code at the end.
 */
function check(what, ok, detail = '') {
  if (ok) passed += 1;
  else failures.push(what);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${detail ? ` (${detail})` : ''}`);
}

// CI=1 keeps the CLI from asking questions or reaching for the network.
function expo(args, cwd) {
  const started = performance.now();
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  // Both streams are joined, so the search for prebuild's warnings finds them whichever one they
  // were written to.
  const output = `${run.stdout}${run.stderr}`;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too. The throw below then skips the remaining steps, which read what the command
  // writes.
  check(`expo ${args.join(' ')} exits 0`, run.status === 0, `${seconds} s`);
  if (run.status !== 0) {
    console.log(output);
    throw new Error(`expo ${args[0]} failed`);
  }
  return output;
}

/**
 * These names are matched against the first segment of the path only, so a folder called dist
 * deeper in the tree is still copied. The paths in the second set must match whole; refusing a
 * folder leaves out all it holds.
 */
const leftOut = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios']);
const leftOutPaths = new Set(['e2e/artifacts', 'bench/artifacts']);

function projectCopy(into) {
  cpSync(root, into, {
    recursive: true,
    filter: (source) => {
      // The root itself gives an empty path, which passes the filter; refusing it would copy
      // nothing.
      const path = relative(root, source);
      return !leftOut.has(path.split('/')[0]) && !leftOutPaths.has(path);
    },
  });
  // Linked instead of copied, which spares duplicating the whole tree. Removing the scratch folder
  // later deletes the link and leaves the real folder alone.
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/** The items of one kind (`string`, `color`) in an Android resource file, by name. */
const resources = async (path, kind) =>
  AndroidConfig.Resources.getResourceItemsAsObject(
    (await AndroidConfig.Resources.readResourcesXMLAsync({ path })).resources[kind] ?? [],
  );

async function checkAndroid(project) {
  const main = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  // A blocked permission stays listed with tools:node="remove", which strips it from the
  // merged manifest, including where a library asks for it.
  const requested = (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'].replace(/^android\.permission\./, ''));
  for (const permission of blockedPermissions) {
    check(`Android does not ask for ${permission}`, !requested.includes(permission));
  }
  check(
    'Android asks for INTERNET (development builds reach the bundler)',
    requested.includes('INTERNET'),
  );
  check(
    `Android package is ${packageId}`,
    readFileSync(join(project, 'android/app/build.gradle'), 'utf8').includes(
      `applicationId '${packageId}'`,
    ),
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
  const strings = await resources(join(main, 'res/values/strings.xml'), 'string');
  const labelRef = application['android:label'] ?? '';
  const label = labelRef.startsWith('@string/') ? strings[labelRef.slice(8)] : labelRef;
  check(`Android label is "${appName}"`, label === appName, `${labelRef} = "${label}"`);
  check('Android backup is off', application['android:allowBackup'] === 'false');

  const colors = await resources(join(main, 'res/values/colors.xml'), 'color');
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(main, 'res/values/styles.xml'),
  });
  // Turns the theme's items into an object from name to text. Without an AppTheme style this
  // throws, and the catch at the end of the script records it as a failure.
  const appTheme = Object.fromEntries(
    (styles.resources.style ?? [])
      .find((style) => style.$.name === 'AppTheme')
      .item.map((item) => [item.$.name, item._]),
  );
  check('Android interface style is dark', strings.expo_system_ui_user_interface_style === 'dark');
  const windowBackground = appTheme['android:windowBackground'] ?? '';
  check(
    `Android window background is ${screenBackground} (no white frame after the splash)`,
    colors[windowBackground.replace('@color/', '')]?.toLowerCase() === screenBackground,
    windowBackground,
  );
  check('Android status bar icons are light', appTheme['android:windowLightStatusBar'] === 'false');
  check(
    'Android navigation bar icons are light',
    appTheme['android:windowLightNavigationBar'] === 'false',
  );
}

function checkIos(project) {
  // The folder is appName without its space, written out here, so renaming the app means changing
  // both.
  const info = plist.parse(
    readFileSync(join(project, 'ios/CorvaneEncyclopedia/Info.plist'), 'utf8'),
  );
  check(`iOS bundle name is "${appName}"`, info.CFBundleDisplayName === appName);
  check('iOS interface style is dark', info.UIUserInterfaceStyle === 'Dark');
  check('iOS status bar text is light', info.UIStatusBarStyle === 'UIStatusBarStyleLightContent');
  // The colour is stored as one ARGB number: 4278653732 becomes ff071324, which is ff for full
  // opacity and then #071324 without its hash. A missing key gives 0 and fails the check.
  const argb = Number(info.RCTRootViewBackgroundColor ?? 0).toString(16);
  check(
    `iOS root view background is ${screenBackground}`,
    argb === `ff${screenBackground.slice(1)}`,
    `0x${argb}`,
  );
}

function checkBundles(outDir) {
  const { fileMetadata } = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const bundle = fileMetadata[platform]?.bundle;
    // A platform without a bundle in the metadata gets an empty buffer, which fails the comparison
    // below, so the other platform is still checked.
    const bytes = bundle ? readFileSync(join(outDir, bundle)) : Buffer.alloc(0);
    check(
      `${platform} bundle is Hermes bytecode`,
      bytes.subarray(0, 8).equals(hermesMagic),
      `${(bytes.length / 1024 / 1024).toFixed(1)} MiB`,
    );
  }
}

const scratch = mkdtempSync(join(tmpdir(), 'corvane-native-'));
const started = performance.now();
try {
  const project = join(scratch, 'project');
  projectCopy(project);
  // Prebuild runs in the copy because it writes android and ios folders into the project it is
  // given. The export further down can run in the real root, as its output goes to the scratch
  // folder.
  const prebuild = expo(['prebuild', '--no-install', '--platform', 'all'], project);
  const warnings = prebuild.split('\n').filter((line) => line.startsWith('»'));
  check('expo prebuild warns of nothing', warnings.length === 0, warnings.join('; '));
  await checkAndroid(project);
  checkIos(project);

  const outDir = join(scratch, 'export');
  expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir], root);
  checkBundles(outDir);
} catch (error) {
  failures.push(error.message);
  console.log(`FAIL ${error.message}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const seconds = ((performance.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.log(
    `check-native: ${failures.length} of ${passed + failures.length} checks failed (${seconds} s)`,
  );
  // Exits only here, after the finally block: process.exit ends the process at once, and inside
  // the try it would leave the scratch folder behind.
  process.exit(1);
}
console.log(`check-native: all ${passed} checks passed (${seconds} s)`);
