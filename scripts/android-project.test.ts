/*
 * Unpacks Capacitor's own Android template into a new temporary folder before each test and
 * deletes it afterwards, so the patches meet real generated files and no test sees another's
 * changes. It needs the installed Capacitor CLI package and a `tar` command.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkAndroidProject, patchAndroidProject } from './android-project.mjs';

// The project `cap add android` starts from, as the Capacitor CLI ships it.
const TEMPLATE = 'node_modules/@capacitor/cli/assets/android-template.tar.gz';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'android-project-'));
  execFileSync('tar', ['-xzf', TEMPLATE, '-C', dir]);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Reads the file on each call, so it shows what the last patch wrote.
 */
const manifest = () => readFileSync(join(dir, 'app/src/main/AndroidManifest.xml'), 'utf8');

describe('the generated Android project', () => {
  it('lacks every app setting as generated, and holds them all once patched', () => {
    // The comparison includes the order, so this list follows the order of the checks in
    // `checkAndroidProject`.
    expect(checkAndroidProject(dir)).toEqual([
      'the activity is not held in portrait',
      'backup is not off',
      'no data extraction rules',
      'the stored session is not left out of cloud-backup',
      'the stored session is not left out of device-transfer',
      'no CAMERA permission',
      'no READ_MEDIA_IMAGES permission',
      'media in the web view still waits for a tap',
    ]);
    patchAndroidProject(dir);
    expect(checkAndroidProject(dir)).toEqual([]);
    expect(manifest()).not.toContain('android:allowBackup="true"');
  });

  it('patches a second sync to the same files', () => {
    patchAndroidProject(dir);
    const once = manifest();
    patchAndroidProject(dir);
    expect(manifest()).toBe(once);
    // A patch that added an attribute beside the old one would be counted twice here.
    expect(once.match(/screenOrientation/g)).toHaveLength(1);
    expect(once.match(/allowBackup/g)).toHaveLength(1);
  });
});
