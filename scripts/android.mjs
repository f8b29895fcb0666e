// Builds the web app as a release and syncs it into the Android project (the Capacitor CLI
// needs Node 22), then sets and checks the app's settings in the generated project.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { checkAndroidProject, patchAndroidProject } from './android-project.mjs';

const cap = (command) => execSync(`npx -y -p node@22.22.2 -c 'cap ${command}'`, { stdio: 'inherit' });

// Capacitor copies dist/, whatever BUILD_DIR says. The release mode masks personal data in logs.
execSync('npx vite build --mode release', { stdio: 'inherit', env: { ...process.env, BUILD_DIR: 'dist' } });
if (!existsSync('android')) cap('add android');
cap('sync android');

patchAndroidProject('android');
const problems = checkAndroidProject('android');
if (problems.length > 0) {
  for (const problem of problems) console.error(`android: ${problem}`);
  process.exit(1);
}
console.log('Android project ready: open android/ in Android Studio, or run ./gradlew assembleDebug there.');
