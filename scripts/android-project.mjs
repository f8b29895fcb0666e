// The app's settings in the generated Android project: applied after every `cap sync`
// (android/ is generated, never edited by hand) and checked against the files.
// Run directly (`node scripts/android-project.mjs [dir]`) it only checks.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MAIN = 'app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const BACKUP_RULES = `${MAIN}/res/xml/data_extraction_rules.xml`;
const PERMISSIONS = ['CAMERA', 'READ_MEDIA_IMAGES'];
const NO_GESTURE = 'setMediaPlaybackRequiresUserGesture(false)';

// Nothing of the app's goes to a cloud backup or to a new phone: a restored token could not be
// decrypted there (its Keystore key stays behind), and the session is all the app keeps.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const excludeAll = DOMAINS.map((domain) => `        <exclude domain="${domain}" path="." />`).join('\n');
const BACKUP_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <cloud-backup>
${excludeAll}
    </cloud-backup>
    <device-transfer>
${excludeAll}
    </device-transfer>
</data-extraction-rules>
`;

function findMainActivity(dir) {
  const root = join(dir, MAIN, 'java');
  if (!existsSync(root)) return null;
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        const found = walk(path);
        if (found) return found;
      } else if (entry.name === 'MainActivity.java') return path;
    }
    return null;
  };
  return walk(root);
}

/** Sets an attribute of the first `tag` element, replacing any value it had. */
function setAttribute(text, tag, name, value) {
  const start = text.indexOf(`<${tag}`);
  if (start < 0) throw new Error(`no <${tag}> in the manifest`);
  const end = text.indexOf('>', start);
  const element = text.slice(start, end);
  const pattern = new RegExp(`\\s${name}="[^"]*"`);
  // A new attribute goes on a line of its own, indented as the element's other attributes.
  const indent = element.match(/\n(\s+)\S[^\n]*$/)?.[1] ?? ' ';
  const next = pattern.test(element)
    ? element.replace(pattern, ` ${name}="${value}"`)
    : `${element}\n${indent}${name}="${value}"`;
  return text.slice(0, start) + next + text.slice(end);
}

export function patchManifest(text) {
  // Portrait, upside up and down, whatever the device's rotation setting.
  let out = setAttribute(text, 'activity', 'android:screenOrientation', 'sensorPortrait');
  out = setAttribute(out, 'application', 'android:allowBackup', 'false');
  out = setAttribute(out, 'application', 'android:dataExtractionRules', '@xml/data_extraction_rules');
  // The profile picture comes from the camera or the gallery.
  for (const permission of PERMISSIONS) {
    const line = `<uses-permission android:name="android.permission.${permission}" />`;
    if (!out.includes(line)) out = out.replace('</manifest>', `    ${line}\n</manifest>`);
  }
  return out;
}

/** Temple videos start by themselves with sound: the app's web view needs no tap for media. */
export function patchMainActivity(text) {
  if (text.includes(NO_GESTURE)) return text;
  const empty = /public class MainActivity extends BridgeActivity \{\s*\}/;
  if (!empty.test(text))
    throw new Error('MainActivity is not the template one; set the media setting by hand');
  const body = `public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Temple videos start by themselves, with sound.
        getBridge().getWebView().getSettings().${NO_GESTURE};
    }
}`;
  return text
    .replace(
      'import com.getcapacitor.BridgeActivity;',
      'import android.os.Bundle;\nimport com.getcapacitor.BridgeActivity;',
    )
    .replace(empty, body);
}

export function patchAndroidProject(dir) {
  const manifest = join(dir, MANIFEST);
  writeFileSync(manifest, patchManifest(readFileSync(manifest, 'utf8')));
  mkdirSync(join(dir, MAIN, 'res/xml'), { recursive: true });
  writeFileSync(join(dir, BACKUP_RULES), BACKUP_RULES_XML);
  const activity = findMainActivity(dir);
  if (!activity) throw new Error('no MainActivity.java in the Android project');
  writeFileSync(activity, patchMainActivity(readFileSync(activity, 'utf8')));
}

/** What the generated project lacks of the app's settings; empty when all is there. */
export function checkAndroidProject(dir) {
  const problems = [];
  const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
  const manifest = read(join(dir, MANIFEST));
  if (manifest === null) return [`no ${MANIFEST}`];
  const application = manifest.slice(
    manifest.indexOf('<application'),
    manifest.indexOf('>', manifest.indexOf('<application')),
  );
  const activity = manifest.slice(
    manifest.indexOf('<activity'),
    manifest.indexOf('>', manifest.indexOf('<activity')),
  );
  if (!activity.includes('android:screenOrientation="sensorPortrait"'))
    problems.push('the activity is not held in portrait');
  if (!application.includes('android:allowBackup="false"')) problems.push('backup is not off');
  if (!application.includes('android:dataExtractionRules="@xml/data_extraction_rules"'))
    problems.push('no data extraction rules');
  const rules = read(join(dir, BACKUP_RULES));
  for (const part of ['cloud-backup', 'device-transfer'])
    if (!rules?.match(new RegExp(`<${part}>[^]*<exclude domain="sharedpref" path="\\." />[^]*</${part}>`)))
      problems.push(`the stored session is not left out of ${part}`);
  for (const permission of PERMISSIONS)
    if (!manifest.includes(`android.permission.${permission}"`)) problems.push(`no ${permission} permission`);
  const mainActivity = findMainActivity(dir);
  if (!mainActivity || !readFileSync(mainActivity, 'utf8').includes(NO_GESTURE))
    problems.push('media in the web view still waits for a tap');
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'android';
  const problems = checkAndroidProject(dir);
  for (const problem of problems) console.log(`android: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`android: ${dir} holds the app's settings`);
}
