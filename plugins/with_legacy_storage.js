// Android 10 saves the payslip into the shared Download folder by path only under the legacy
// storage model; 11 and later ignore the flag and write there without it. The storage write
// permission is only asked up to 10, so the manifest stops declaring it beyond.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_NEEDING_WRITE = '29';

function withLegacyStorage(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    app.$['android:requestLegacyExternalStorage'] = 'true';
    manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const uses = (manifest.manifest['uses-permission'] ??= []);
    let write = uses.find((entry) => entry.$['android:name'] === WRITE);
    if (!write) uses.push((write = { $: { 'android:name': WRITE } }));
    // Replaces the libraries' own limit (32) in the merged manifest.
    write.$['android:maxSdkVersion'] = LAST_API_NEEDING_WRITE;
    write.$['tools:replace'] = 'android:maxSdkVersion';
    return config;
  });
}

module.exports = withLegacyStorage;
