// Makes the native projects in a copy of the checkout (given as the argument) and checks what the
// config plugins wrote into them: each trainer's identity, the permissions, the push and
// support-chat set-up and the update channel. A store build without its keys must not be made.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * This must be a copy that may be changed, because `prebuild` deletes its `android` and `ios`
 * folders before each build.
 */
const tree = process.argv[2];
if (!tree) throw new Error('usage: node scripts/check-prebuild.mjs <copy of the checkout>');

// The settings that decide a build's identity; each run below names its own.
const IDENTITY = [
  'BUNDLE_ID',
  'LINK_SCHEME',
  'TRAINER_ID',
  'UPDATES_CHANNEL',
  'RELEASE_BUILD',
  'ONE_SIGNAL_APP_ID',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'INTERCOM_IOS_API_KEY',
];
/**
 * The second build below passes these in through the environment and expects the Intercom ones
 * back in the native start-up code, so both sides of the comparison come from here.
 */
const RELEASE_KEYS = {
  ONE_SIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  INTERCOM_APP_ID: 'checkapp',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-check',
  INTERCOM_IOS_API_KEY: 'ios_sdk-check',
};
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const UNUSED_PURPOSES = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];

const failures = [];
/**
 * Records a failure and carries on, so one run reports every mismatch. Errors that are thrown,
 * such as a failed prebuild, end the run at once instead.
 */
const expect = (ok, what) => ok || failures.push(what);

function environment(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Removed after the copy and before `settings` are added, so an identity set in the caller's
  // shell cannot leak into a build. With empty settings the app config sees none of these names in
  // the environment.
  for (const name of IDENTITY) delete env[name];
  return { ...env, ...settings };
}

/**
 * Does not throw when the command fails; callers have to look at `status`, which is null if the
 * process could not be started.
 */
function expo(args, settings) {
  return spawnSync('npx', ['expo', ...args], {
    cwd: tree,
    env: environment(settings),
    encoding: 'utf8',
  });
}

function prebuild(settings) {
  // Both folders go first, so that the second build is not checked against files left by the
  // first.
  rmSync(join(tree, 'android'), { recursive: true, force: true });
  rmSync(join(tree, 'ios'), { recursive: true, force: true });
  const run = expo(['prebuild', '--no-install', '--platform', 'all'], settings);
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}${run.stderr}`);
}

// A file that is missing reads as empty, so every check on it fails with its own message.
function read(...path) {
  const file = join(tree, ...path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The text of a plist's `<key>` when it is a string, else undefined. */
function plistString(plist, key) {
  // The key goes into the pattern unescaped. A missing key gives undefined, which equals no
  // expected text, so the comparison fails as it should.
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

function checkAndroid(build) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect(
    read('android/app/build.gradle').includes(`applicationId '${build.id}'`),
    `android: applicationId is not ${build.id}`,
  );
  expect(
    manifest.includes(`android:scheme="${build.scheme}"`),
    `android: no scheme ${build.scheme}`,
  );
  // The manifest holds this JSON inside an XML attribute, so its quotes are compared in their
  // escaped form.
  expect(
    manifest.includes(`{&quot;expo-channel-name&quot;:&quot;${build.channel}&quot;}`),
    `android: update channel is not ${build.channel}`,
  );
  expect(
    strings.includes('<string name="expo_runtime_version">file:fingerprint</string>'),
    'android: the runtime version is not the fingerprint',
  );
  expect(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'android: expo-system-ui does not keep the system dialogs light',
  );
  for (const permission of BLOCKED) {
    // Exactly one entry with the remove marker is wanted. Plain absence is not enough, since a
    // library's manifest could still bring the permission in at the merge; no match gives null and
    // fails too.
    const entries = manifest.match(new RegExp(`<uses-permission [^>]*"${permission}"[^>]*>`, 'g'));
    expect(
      entries?.length === 1 && entries[0].includes('tools:node="remove"'),
      `android: ${permission} is not removed from the merged manifest`,
    );
  }
  // Nothing plays in the background: no media playback service, no foreground service for it.
  expect(
    !manifest.includes('AudioControlsService') &&
      !manifest.includes('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
    'android: background audio playback is declared',
  );
  // The Kotlin sources lie in folders named after the application id: `org.example.secondcoach`
  // becomes `org/example/secondcoach`.
  const java = join('android/app/src/main/java', ...build.id.split('.'));
  expect(
    read(java, 'MainApplication.kt').includes(
      `IntercomModule.initialize(this, "${build.intercom.android}", "${build.intercom.app}")`,
    ),
    'android: the support chat does not start with its keys',
  );
}

function checkIos(build, texts) {
  // The app's folder name is not among the build's values, so it is found by its AppDelegate. The
  // project, plist and entitlements paths are all built from it.
  const app = readdirSync(join(tree, 'ios')).find((dir) =>
    existsSync(join(tree, 'ios', dir, 'AppDelegate.swift')),
  );
  const info = read('ios', app, 'Info.plist');
  const project = read('ios', `${app}.xcodeproj`, 'project.pbxproj');
  const updates = read('ios', app, 'Supporting', 'Expo.plist');
  for (const target of [build.id, `${build.id}.OneSignalNotificationServiceExtension`]) {
    expect(
      project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${target}";`),
      `ios: no target with the bundle identifier ${target}`,
    );
  }
  // `[^/]*` cannot pass a closing tag, so the scheme must be the first string of its array and a
  // match cannot run on into a later one.
  expect(
    new RegExp(
      `<key>CFBundleURLSchemes</key>\\s*<array>[^/]*<string>${build.scheme}</string>`,
    ).test(info),
    `ios: no URL scheme ${build.scheme}`,
  );
  expect(
    plistString(updates, 'expo-channel-name') === build.channel,
    `ios: update channel is not ${build.channel}`,
  );
  expect(
    plistString(updates, 'EXUpdatesRuntimeVersion') === 'file:fingerprint',
    'ios: the runtime version is not the fingerprint',
  );
  // Info.plist itself carries the English texts; the other languages are checked in their
  // `InfoPlist.strings` further down.
  for (const [key, text] of Object.entries(texts.en)) {
    expect(plistString(info, key) === text, `ios: ${key} is not the app's own text`);
  }
  for (const key of UNUSED_PURPOSES) expect(!info.includes(key), `ios: ${key} is declared`);
  // The rest countdown rings by a local notification; an app kept alive by audio risks review.
  const modes = info.match(/<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  expect(!modes.includes('<string>audio</string>'), 'ios: the audio background mode is declared');
  expect(
    modes.includes('<string>remote-notification</string>'),
    'ios: pushes cannot wake the app (no remote-notification mode)',
  );
  // A `$(` inside a purpose text is a build variable, as in default wording that inserts the
  // product name.
  expect(!/UsageDescription<\/key>\s*<string>[^<]*\$\(/.test(info), 'ios: a generic purpose text');
  for (const [language, own] of Object.entries(texts)) {
    const file = join('ios', app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    const strings = read(file);
    for (const [key, text] of Object.entries(own)) {
      expect(strings.includes(`${key} = "${text}";`), `ios: ${language} lacks its ${key}`);
    }
  }
  // The app and its push extension can share data only through a common app group, so both
  // entitlements must hold the same one.
  const group = `<string>group.${build.id}.onesignal</string>`;
  const entitlements = read('ios', app, `${app}.entitlements`);
  expect(entitlements.includes(group), `ios: the app is not in ${group}`);
  expect(
    read(
      'ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements',
    ).includes(group),
    `ios: the push extension is not in ${group}`,
  );
  expect(
    plistString(entitlements, 'aps-environment') === build.pushMode,
    `ios: aps-environment is not ${build.pushMode}`,
  );
  expect(
    read('ios/Podfile').includes('OneSignalNotificationServiceExtension'),
    'ios: no push extension target in the Podfile',
  );
  expect(
    read('ios', app, 'AppDelegate.swift').includes(
      `IntercomModule.initialize("${build.intercom.ios}", withAppId: "${build.intercom.app}")`,
    ),
    'ios: the support chat does not start with its keys',
  );
}

/**
 * Keyed by file name, so `en.json` becomes `en`, which `checkIos` requires. Only the `ios` part of
 * each file is kept.
 */
const texts = Object.fromEntries(
  readdirSync(join(tree, 'app/nativeTexts')).map((file) => [
    file.replace(/\.json$/, ''),
    JSON.parse(read('app/nativeTexts', file)).ios,
  ]),
);

/**
 * `settings` is what goes into the environment; the other fields are what must come out. The first
 * build sets nothing and so checks the defaults, while the second expects `trainer-2` from
 * `TRAINER_ID` 2.
 */
const builds = [
  {
    name: "today's trainer, development",
    settings: {},
    id: 'com.lumora.app',
    scheme: 'lumora',
    channel: 'trainer-1',
    pushMode: 'development',
    intercom: { app: '', android: '', ios: '' },
  },
  {
    name: 'a second trainer, release',
    settings: {
      ...RELEASE_KEYS,
      BUNDLE_ID: 'org.example.secondcoach',
      LINK_SCHEME: 'secondcoach',
      TRAINER_ID: '2',
      RELEASE_BUILD: 'true',
    },
    id: 'org.example.secondcoach',
    scheme: 'secondcoach',
    channel: 'trainer-2',
    pushMode: 'production',
    intercom: {
      app: RELEASE_KEYS.INTERCOM_APP_ID,
      android: RELEASE_KEYS.INTERCOM_ANDROID_API_KEY,
      ios: RELEASE_KEYS.INTERCOM_IOS_API_KEY,
    },
  },
];

// One at a time, because both builds write to the same folders and must be checked before the next
// one clears them.
for (const build of builds) {
  prebuild(build.settings);
  // Counted per build: if the first leaves two failures and the second adds none, the second still
  // prints ok.
  const before = failures.length;
  checkAndroid(build);
  checkIos(build, texts);
  console.log(`prebuild ${build.name}: ${failures.length === before ? 'ok' : 'FAILED'}`);
}

/**
 * Only `RELEASE_BUILD` is set, and keys from the shell are stripped. The message is checked as
 * well as the status, since the command could fail for another reason.
 */
const refused = expo(['config', '--json'], { RELEASE_BUILD: 'true' });
expect(
  refused.status !== 0 && refused.stderr.includes('A release build needs ONE_SIGNAL_APP_ID'),
  'a release build without its keys was not refused',
);

for (const failure of failures) console.error(`prebuild: ${failure}`);
process.exit(failures.length === 0 ? 0 : 1);
