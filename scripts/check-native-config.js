// Checks what the generated phone projects declare: the schemes canOpenURL is asked about, and
// the permissions with the app's own purpose texts (no microphone).
// Usage: node scripts/check-native-config.js <generated project folder>
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;

const root = process.argv[2];
const schemes = ['tel', 'mailto', 'https'];
/**
 * Findings are gathered and printed together at the end, so one run shows them all.
 */
const problems = [];

const manifest = fs.readFileSync(
  path.join(root, 'android/app/src/main/AndroidManifest.xml'),
  'utf8',
);
/**
 * A manifest without a `<queries>` block gives no intents, so each scheme is reported instead of
 * the script throwing.
 */
const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
for (const scheme of schemes) {
  // Split into single intents, so that VIEW and the scheme must stand in the same one.
  const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
  const listed = intents.some(
    (i) => i.includes('android.intent.action.VIEW') && i.includes(`android:scheme="${scheme}"`),
  );
  if (!listed) problems.push(`AndroidManifest.xml: no <queries> VIEW intent for "${scheme}:"`);
}
// A line with `tools:node="remove"` is allowed: it tells Android's manifest merger to strip the
// permission, even when a library asks for it.
for (const line of manifest.match(/<uses-permission [^>]*RECORD_AUDIO[^>]*>/g) ?? []) {
  if (!line.includes('tools:node="remove"')) problems.push(`AndroidManifest.xml: ${line}`);
}

/**
 * The app's folder name varies by project, so it is found by its Info.plist, passing over
 * extension targets.
 */
const iosDir = path.join(root, 'ios');
const app = fs
  .readdirSync(iosDir)
  .find((d) => fs.existsSync(path.join(iosDir, d, 'Info.plist')) && !d.includes('Extension'));
const info = plist.parse(fs.readFileSync(path.join(iosDir, app, 'Info.plist'), 'utf8'));
for (const scheme of schemes) {
  if (!(info.LSApplicationQueriesSchemes ?? []).includes(scheme)) {
    problems.push(`Info.plist: LSApplicationQueriesSchemes lacks "${scheme}"`);
  }
}
// A missing text fails as well as one that still opens with the stock wording.
for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
  const text = info[key];
  if (typeof text !== 'string' || text.startsWith('Allow $(PRODUCT_NAME) to access')) {
    problems.push(`Info.plist: ${key} is ${JSON.stringify(text)}, not the app's own purpose`);
  }
}
// The key's presence is enough to fail, whatever its text.
if ('NSMicrophoneUsageDescription' in info) problems.push('Info.plist: asks for the microphone');

// The non-zero exit code lets a calling script stop.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('phone projects declare the opened schemes and the app-specific permissions');
