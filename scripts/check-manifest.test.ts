// The check CI runs, on the real project: a release prebuild (offline, a few
// seconds) and the manifests of the native libraries it links.
import { checkManifest, libraryPermissions, permissionsIn } from './check-manifest';

describe('check-manifest', () => {
  it('finds the release manifest asking for network access alone', async () => {
    // The comparison is exact, so one more permission fails it. The Wi-Fi permission that the next
    // test finds in the libraries must therefore be absent here.
    expect(await checkManifest()).toEqual({
      permissions: ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET'],
      problems: [],
    });
  }, 120_000);

  it('reads what the linked libraries would merge in, such as the network monitor’s Wi-Fi state', () => {
    // Asks for these two among the rest, because the list joins what each library wants and may
    // repeat a name.
    expect(libraryPermissions()).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.ACCESS_WIFI_STATE',
      ]),
    );
  }, 60_000);

  it('reads a library manifest’s permissions, not its comments or removals', () => {
    // Four tags give two names: CAMERA sits in a comment and RECORD_AUDIO is marked for removal.
    // VIBRATE has its name on a second line, so a tag may span lines.
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <!-- <uses-permission android:name="android.permission.CAMERA" /> -->
      <uses-permission
        android:name="android.permission.VIBRATE" />
      <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
    </manifest>`;
    expect(permissionsIn(xml)).toEqual([
      'android.permission.VIBRATE',
      'android.permission.READ_CONTACTS',
    ]);
  });
});
