// Builds the web app and syncs it into the Android project (the Capacitor CLI needs Node 22).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const cap = (command) => execSync(`npx -y -p node@22.22.2 -c 'cap ${command}'`, { stdio: 'inherit' });

// Capacitor copies dist/, whatever BUILD_DIR says.
execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, BUILD_DIR: 'dist' } });
if (!existsSync('android')) cap('add android');
cap('sync android');

// Portrait, upside up and down, whatever the device's rotation setting.
const manifest = 'android/app/src/main/AndroidManifest.xml';
let text = readFileSync(manifest, 'utf8');
if (!text.includes('android:screenOrientation')) {
  text = text.replace('<activity', '<activity\n            android:screenOrientation="sensorPortrait"');
}
// The profile picture comes from the camera or the gallery.
for (const permission of ['CAMERA', 'READ_MEDIA_IMAGES']) {
  const line = `<uses-permission android:name="android.permission.${permission}" />`;
  if (!text.includes(line)) text = text.replace('</manifest>', `    ${line}\n</manifest>`);
}
writeFileSync(manifest, text);
console.log('Android project ready: open android/ in Android Studio, or run ./gradlew assembleDebug there.');
