// What a store or a security reviewer checks in the Android build, asserted on what the build
// would really use: the Android bundle is exported, and `expo prebuild` generates the native
// project from app.config.ts into a temporary folder (the repository's android/ is never touched).
// Each point prints one line; a broken point says what is wrong and where to mend it.
//
//   node scripts/check-android.mjs              the whole check
//   node scripts/check-android.mjs --no-export  the native project only (quicker, by hand)
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));
const { XML } = require('expo/config-plugins');
const { getConfig } = require('expo/config');

// Build settings of the machine running the check must not change what is checked.
const SETTINGS = ['GOOGLE_SERVICES_JSON', 'KASVERO_VERSION_CODE'];
for (const k of SETTINGS) delete process.env[k];

const P = 'android.permission.';
/** What the app asks for, and why. */
const NEEDED = {
  [P + 'INTERNET']: 'the office server',
  [P + 'CAMERA']: 'photos of paper',
  [P + 'POST_NOTIFICATIONS']: 'push notifications',
};
/** Asked for by the project template or a module's own manifest, and used by nothing in the app. */
const UNUSED = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'RECEIVE_BOOT_COMPLETED',
].map((p) => P + p);
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const DUMMY_VERSION_CODE = '4321';

// ---- running the tools ----------------------------------------------------------------------

function expo(args, cwd, env = {}) {
  const res = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    process.stdout.write(res.stdout + res.stderr);
    throw new Error(`npx expo ${args.join(' ')} failed (exit ${res.status}); its output is above.`);
  }
  return res.stdout + res.stderr;
}

/** A copy of what prebuild reads, so the generated project lands outside the repository. */
function prebuild(tmp, name, env) {
  const dir = path.join(tmp, name);
  for (const p of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    cpSync(path.join(ROOT, p), path.join(dir, p), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  expo(['prebuild', '--platform', 'android', '--no-install'], dir, env);
  return path.join(dir, 'android');
}

// ---- reading what was generated -------------------------------------------------------------

const read = (file) => readFileSync(file, 'utf8');
const xml = (file) => XML.parseXMLAsync(read(file));
const list = (v) => (Array.isArray(v) ? v : v == null ? [] : [v]);
const attr = (node, name) => node?.$?.[name];

/** The body of the first Gradle block `name {` found after `from`, or null. */
function gradleBlock(text, name, from = 0) {
  const m = new RegExp(`(^|\\s)${name}\\s*\\{`, 'g');
  m.lastIndex = from;
  const hit = m.exec(text);
  if (!hit) return null;
  const open = hit.index + hit[0].length - 1;
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return { body: text.slice(open + 1, i), start: open + 1 };
  }
  return null;
}

/** Colours of a resource file as a name → value map. */
async function resourceValues(file, kind) {
  if (!existsSync(file)) return {};
  const doc = await xml(file);
  return Object.fromEntries(list(doc.resources?.[kind]).map((c) => [attr(c, 'name'), c._]));
}

/** Width, height and RGBA pixels of an 8-bit, non-interlaced PNG. */
function readPng(file) {
  const buf = readFileSync(file);
  let pos = 8;
  let head;
  let palette;
  let alphas;
  const data = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const chunk = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      head = {
        width: chunk.readUInt32BE(0),
        height: chunk.readUInt32BE(4),
        depth: chunk[8],
        color: chunk[9],
        lace: chunk[12],
      };
    } else if (type === 'PLTE') palette = chunk;
    else if (type === 'tRNS') alphas = chunk;
    else if (type === 'IDAT') data.push(chunk);
    pos += 12 + len;
  }
  if (!head || head.depth !== 8 || head.lace !== 0) throw new Error(`${file}: not an 8-bit, non-interlaced PNG`);
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[head.color];
  const raw = inflateSync(Buffer.concat(data));
  const stride = head.width * channels;
  const px = Buffer.alloc(head.height * stride);
  for (let y = 0; y < head.height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const a = x >= channels ? px[y * stride + x - channels] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? px[(y - 1) * stride + x - channels] : 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      const pred = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      px[y * stride + x] = (v + pred) & 0xff;
    }
  }
  const rgba = Buffer.alloc(head.width * head.height * 4);
  for (let i = 0; i < head.width * head.height; i++) {
    const s = px.subarray(i * channels, i * channels + channels);
    const [r, g, b, a] =
      head.color === 6
        ? s
        : head.color === 4
          ? [s[0], s[0], s[0], s[1]]
          : head.color === 2
            ? [s[0], s[1], s[2], 255]
            : head.color === 0
              ? [s[0], s[0], s[0], 255]
              : [palette[s[0] * 3], palette[s[0] * 3 + 1], palette[s[0] * 3 + 2], alphas?.[s[0]] ?? 255];
    rgba.set([r, g, b, a], i * 4);
  }
  return { width: head.width, height: head.height, rgba };
}

// ---- the points -----------------------------------------------------------------------------

/** Each point gives a list of faults; an empty list passes. */
async function points(android, pushed) {
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  const appDir = path.join(android, 'app');
  const res = path.join(appDir, 'src/main/res');
  const manifest = await xml(path.join(appDir, 'src/main/AndroidManifest.xml'));
  const app = list(manifest.manifest.application)[0];
  const activity = list(app.activity).find((a) => attr(a, 'android:name') === '.MainActivity');
  const gradle = read(path.join(appDir, 'build.gradle'));
  const pushedGradle = read(path.join(pushed, 'app/build.gradle'));
  const pkg = JSON.parse(read(path.join(ROOT, 'package.json')));
  const version = /versionName\s+"([^"]+)"/.exec(gradle)?.[1];

  const checks = [];
  const point = (name, run) => checks.push({ name, run });

  point('start link: MainActivity opens kasvero:// links (VIEW, BROWSABLE)', () => {
    const filters = list(activity?.['intent-filter']);
    const ok = filters.some((f) => {
      const actions = list(f.action).map((a) => attr(a, 'android:name'));
      const cats = list(f.category).map((c) => attr(c, 'android:name'));
      const schemes = list(f.data).map((d) => attr(d, 'android:scheme'));
      return (
        actions.includes('android.intent.action.VIEW') &&
        cats.includes('android.intent.category.BROWSABLE') &&
        cats.includes('android.intent.category.DEFAULT') &&
        schemes.includes('kasvero')
      );
    });
    return ok
      ? []
      : [
          'MainActivity has no VIEW intent filter with DEFAULT and BROWSABLE for the scheme "kasvero" (app.config.ts: scheme).',
        ];
  });

  point('portrait only', () =>
    attr(activity, 'android:screenOrientation') === 'portrait'
      ? []
      : [
          `MainActivity's screenOrientation is "${attr(activity, 'android:screenOrientation')}", not "portrait" (app.config.ts: orientation).`,
        ],
  );

  point('only the permissions the app uses', () => {
    const entries = list(manifest.manifest['uses-permission']);
    const asked = entries.filter((e) => attr(e, 'tools:node') !== 'remove').map((e) => attr(e, 'android:name'));
    const blocked = new Set(
      entries.filter((e) => attr(e, 'tools:node') === 'remove').map((e) => attr(e, 'android:name')),
    );
    const faults = [];
    for (const p of asked)
      if (!NEEDED[p])
        faults.push(
          `the manifest asks for ${p}, which nothing in the app uses (app.config.ts: android.blockedPermissions).`,
        );
    for (const [p, why] of Object.entries(NEEDED))
      if (!asked.includes(p))
        faults.push(`the manifest does not ask for ${p}, needed for ${why} (app.config.ts: android.permissions).`);
    for (const p of UNUSED)
      if (!blocked.has(p))
        faults.push(
          `${p} is not blocked, so the template or a module can still add it (app.config.ts: android.blockedPermissions).`,
        );
    // What the modules' own manifests add is merged in at build time unless blocked here.
    for (const dep of Object.keys(pkg.dependencies ?? {})) {
      const file = path.join(ROOT, 'node_modules', dep, 'android/src/main/AndroidManifest.xml');
      if (!existsSync(file)) continue;
      for (const m of read(file).matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
        if (!NEEDED[m[1]] && !blocked.has(m[1]))
          faults.push(
            `${dep} adds ${m[1]}, which is neither used nor blocked (app.config.ts: android.blockedPermissions).`,
          );
      }
    }
    return faults;
  });

  point('no cleartext traffic in release', async () => {
    const faults = [];
    if (attr(app, 'android:usesCleartextTraffic') !== 'false') {
      faults.push(
        `the main manifest's usesCleartextTraffic is "${attr(app, 'android:usesCleartextTraffic')}", not "false" (plugins/withNoCleartextRelease.js).`,
      );
    }
    const netConfig = attr(app, 'android:networkSecurityConfig');
    if (netConfig) {
      const file = path.join(res, 'xml', netConfig.replace('@xml/', '') + '.xml');
      if (!existsSync(file) || /cleartextTrafficPermitted="true"/.test(read(file))) {
        faults.push(
          `the network security config ${netConfig} allows plain http (or is missing); it overrides usesCleartextTraffic.`,
        );
      }
    }
    const release = path.join(appDir, 'src/release/AndroidManifest.xml');
    if (existsSync(release) && /usesCleartextTraffic="true"/.test(read(release))) {
      faults.push('src/release/AndroidManifest.xml turns plain http on.');
    }
    return faults;
  });

  point('backups leave the secure store out', async () => {
    const faults = [];
    if (attr(app, 'android:allowBackup') !== 'false')
      faults.push(
        `allowBackup is "${attr(app, 'android:allowBackup')}", not "false" (app.config.ts: android.allowBackup).`,
      );
    const source = read(
      path.join(
        ROOT,
        'node_modules/expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt',
      ),
    );
    const store = /SHARED_PREFERENCES_NAME\s*=\s*"([^"]+)"/.exec(source)?.[1];
    if (!store) return ["cannot find the secure store's preferences file name in expo-secure-store's source."];
    const rules = async (attrName, sections) => {
      const ref = attr(app, attrName);
      if (!ref?.startsWith('@xml/'))
        return [
          `the manifest sets no ${attrName}, so a backup or a move to a new phone takes the secure store along (app.config.ts: expo-secure-store's configureAndroidBackup).`,
        ];
      const name = ref.slice(5) + '.xml';
      const file = [
        path.join(res, 'xml', name),
        path.join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml', name),
      ].find(existsSync);
      if (!file) return [`${attrName} names ${ref}, which neither the app nor expo-secure-store provides.`];
      const doc = await xml(file);
      return sections(doc)
        .filter(
          ([, node]) =>
            !list(node?.exclude).some(
              (e) => attr(e, 'domain') === 'sharedpref' && [store, store + '.xml'].includes(attr(e, 'path')),
            ),
        )
        .map(([where]) => `${ref} (${where}) does not exclude the secure store's file "${store}".`);
    };
    faults.push(
      ...(await rules('android:fullBackupContent', (d) => [['full-backup-content', d['full-backup-content']]])),
    );
    faults.push(
      ...(await rules('android:dataExtractionRules', (d) => [
        ['cloud-backup', list(d['data-extraction-rules']?.['cloud-backup'])[0]],
        ['device-transfer', list(d['data-extraction-rules']?.['device-transfer'])[0]],
      ])),
    );
    return faults;
  });

  point('release is never signed with the debug key', () => {
    const faults = [];
    const androidBlock = gradleBlock(gradle, 'android');
    const types = androidBlock && gradleBlock(androidBlock.body, 'buildTypes');
    const release = types && gradleBlock(types.body, 'release');
    if (!release) return ['app/build.gradle has no release build type.'];
    const signing = /signingConfig\s+signingConfigs\.(\w+)/.exec(release.body)?.[1];
    if (signing !== 'release')
      faults.push(
        `the release build type signs with signingConfigs.${signing ?? '(none)'}, not signingConfigs.release (plugins/withReleaseSigning.js).`,
      );
    const configs = gradleBlock(androidBlock.body, 'signingConfigs');
    const releaseConfig = configs && gradleBlock(configs.body, 'release');
    if (!releaseConfig) faults.push('app/build.gradle has no signingConfigs.release (plugins/withReleaseSigning.js).');
    else if (
      /(storePassword|keyPassword|keyAlias)\s+['"]/.test(releaseConfig.body) ||
      /storeFile\s+file\(\s*['"]/.test(releaseConfig.body)
    ) {
      faults.push(
        'signingConfigs.release holds a literal keystore, alias or password; they must come from the environment.',
      );
    }
    for (const name of [
      'KASVERO_UPLOAD_STORE_FILE',
      'KASVERO_UPLOAD_STORE_PASSWORD',
      'KASVERO_UPLOAD_KEY_ALIAS',
      'KASVERO_UPLOAD_KEY_PASSWORD',
    ]) {
      if (!gradle.includes(`'${name}'`)) faults.push(`app/build.gradle does not read ${name} from the environment.`);
    }
    if (!/taskGraph\.whenReady[\s\S]*packageRelease[\s\S]*throw new GradleException/.test(gradle)) {
      faults.push(
        'nothing stops a release package when the signing settings are missing (plugins/withReleaseSigning.js).',
      );
    }
    const keys = readdirSync(appDir).filter((f) => /\.(jks|keystore)$/.test(f) && f !== 'debug.keystore');
    if (keys.length)
      faults.push(
        `the generated project holds a keystore (${keys.join(', ')}); keystores stay outside the repository.`,
      );
    if (/password/i.test(read(path.join(android, 'gradle.properties'))))
      faults.push('android/gradle.properties mentions a password; signing settings come from the environment.');
    return faults;
  });

  point('versionCode follows the version, or KASVERO_VERSION_CODE', () => {
    const code = (text) => /versionCode\s+(\d+)/.exec(text)?.[1];
    const [major, minor, patch] = (version ?? '').split('.').map(Number);
    const expected = String(major * 10000 + minor * 100 + patch);
    const faults = [];
    if (!version || Number.isNaN(Number(expected)))
      return [`app/build.gradle has no versionName of the form major.minor.patch (${version}).`];
    if (code(gradle) !== expected)
      faults.push(
        `versionCode is ${code(gradle)}, not ${expected} for version ${version} (app.config.ts: versionCode()).`,
      );
    if (code(pushedGradle) !== DUMMY_VERSION_CODE)
      faults.push(`with KASVERO_VERSION_CODE=${DUMMY_VERSION_CODE} the versionCode is ${code(pushedGradle)}.`);
    return faults;
  });

  point('adaptive launcher icon with a monochrome layer, from a 1024 × 1024 picture', async () => {
    const faults = [];
    // The pictures the build really uses, as app.config.ts names them.
    const pictures = {
      [exp.android?.icon ? 'android.icon' : 'icon']: exp.android?.icon ?? exp.icon,
      'android.adaptiveIcon.foregroundImage': exp.android?.adaptiveIcon?.foregroundImage,
      'android.adaptiveIcon.monochromeImage': exp.android?.adaptiveIcon?.monochromeImage,
    };
    for (const [key, file] of Object.entries(pictures)) {
      if (!file) {
        faults.push(`app.config.ts names no ${key}.`);
        continue;
      }
      const { width, height } = readPng(path.join(ROOT, file));
      if (width !== 1024 || height !== 1024)
        faults.push(
          `${file} (app.config.ts: ${key}) is ${width} × ${height}, not 1024 × 1024 (scripts/make-icons.mjs).`,
        );
    }
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const file = path.join(res, 'mipmap-anydpi-v26', name + '.xml');
      if (!existsSync(file)) {
        faults.push(`mipmap-anydpi-v26/${name}.xml is missing (app.config.ts: android.adaptiveIcon).`);
        continue;
      }
      const icon = (await xml(file))['adaptive-icon'] ?? {};
      for (const layer of ['foreground', 'background', 'monochrome'])
        if (!icon[layer]) faults.push(`${name}.xml has no ${layer} layer (app.config.ts: android.adaptiveIcon).`);
    }
    for (const d of DENSITIES) {
      for (const f of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        if (
          !existsSync(path.join(res, `mipmap-${d}`, f + '.webp')) &&
          !existsSync(path.join(res, `mipmap-${d}`, f + '.png'))
        ) {
          faults.push(`mipmap-${d}/${f} is missing.`);
        }
      }
    }
    return faults;
  });

  point('notification icon: white on transparent, with the accent colour', async () => {
    const faults = [];
    const meta = Object.fromEntries(
      list(app['meta-data']).map((m) => [attr(m, 'android:name'), attr(m, 'android:resource')]),
    );
    if (meta['com.google.firebase.messaging.default_notification_icon'] !== '@drawable/notification_icon') {
      faults.push('push notifications name no small icon of ours (app.config.ts: expo-notifications icon).');
    }
    if (!meta['com.google.firebase.messaging.default_notification_color'])
      faults.push('push notifications name no accent colour (app.config.ts: expo-notifications color).');
    for (const d of DENSITIES) {
      const file = path.join(res, `drawable-${d}`, 'notification_icon.png');
      if (!existsSync(file)) {
        faults.push(`drawable-${d}/notification_icon.png is missing.`);
        continue;
      }
      if (d !== 'xxxhdpi') continue;
      // The system draws the small icon from its alpha alone: colour shows as a white square.
      const { rgba } = readPng(file);
      let clear = 0;
      let coloured = 0;
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba[i + 3] === 0) clear++;
        else if (rgba[i + 3] > 128 && Math.min(rgba[i], rgba[i + 1], rgba[i + 2]) < 230) coloured++;
      }
      if (clear === 0) faults.push('the notification icon has no transparent part (assets/notification-icon.png).');
      if (coloured > 0)
        faults.push(`the notification icon is not white: ${coloured} coloured pixels (assets/notification-icon.png).`);
    }
    return faults;
  });

  point("native splash in the start screen's dark colour, with the icon", async () => {
    const faults = [];
    const bg = /bg:\s*'(#[0-9A-Fa-f]{6})'/.exec(read(path.join(ROOT, 'ui/fixedColors.ts')))?.[1];
    const colors = await resourceValues(path.join(res, 'values/colors.xml'), 'color');
    const night = await resourceValues(path.join(res, 'values-night/colors.xml'), 'color');
    for (const [where, set] of [
      ['values', colors],
      ['values-night', night],
    ]) {
      const c = set.splashscreen_background;
      if (c !== undefined && c.toUpperCase() !== bg?.toUpperCase())
        faults.push(
          `${where}/colors.xml splashscreen_background is ${c}, not the start screen's ${bg} (app.config.ts: SPLASH_BG).`,
        );
    }
    if (!colors.splashscreen_background)
      faults.push('no splash background colour (app.config.ts: expo-splash-screen).');
    if (colors.activityBackground?.toUpperCase() !== bg?.toUpperCase())
      faults.push(
        `the window behind the first frame is ${colors.activityBackground ?? 'the template default'}, not ${bg} (app.config.ts: backgroundColor).`,
      );
    const styles = await xml(path.join(res, 'values/styles.xml'));
    const splash = list(styles.resources.style).find((s) => attr(s, 'name') === 'Theme.App.SplashScreen');
    const icon = list(splash?.item).find((i) => attr(i, 'name') === 'windowSplashScreenAnimatedIcon')?._;
    if (icon !== '@drawable/splashscreen_logo')
      faults.push('the splash theme shows no icon of ours (app.config.ts: expo-splash-screen image).');
    if (attr(activity, 'android:theme') !== '@style/Theme.App.SplashScreen')
      faults.push('MainActivity does not start in the splash theme.');
    for (const d of DENSITIES)
      if (!existsSync(path.join(res, `drawable-${d}`, 'splashscreen_logo.png')))
        faults.push(`drawable-${d}/splashscreen_logo.png is missing.`);
    return faults;
  });

  point('display mode follows the system (expo-system-ui)', async () => {
    const strings = await resourceValues(path.join(res, 'values/strings.xml'), 'string');
    return strings.expo_system_ui_user_interface_style === 'automatic'
      ? []
      : [
          'strings.xml has no expo_system_ui_user_interface_style "automatic": expo-system-ui is missing, or userInterfaceStyle changed.',
        ];
  });

  point('push service file only from GOOGLE_SERVICES_JSON', () => {
    const faults = [];
    if (existsSync(path.join(appDir, 'google-services.json')))
      faults.push('without GOOGLE_SERVICES_JSON the project still holds a google-services.json.');
    if (/com\.google\.gms\.google-services/.test(gradle))
      faults.push('without GOOGLE_SERVICES_JSON the Google services plugin is still applied, which fails the build.');
    if (!existsSync(path.join(pushed, 'app/google-services.json')))
      faults.push('GOOGLE_SERVICES_JSON is not copied into the project (app.config.ts: android.googleServicesFile).');
    if (!/com\.google\.gms\.google-services/.test(pushedGradle))
      faults.push('with GOOGLE_SERVICES_JSON the Google services plugin is not applied.');
    return faults;
  });

  const failed = [];
  for (const { name, run } of checks) {
    let faults;
    try {
      faults = await run();
    } catch (e) {
      faults = [`the check itself failed: ${e.message}`];
    }
    process.stdout.write(`${faults.length ? '✗' : '✓'} ${name}\n`);
    for (const f of faults) process.stdout.write(`    ${f}\n`);
    if (faults.length) failed.push(name);
  }
  return failed;
}

const BUNDLE = 'the Android bundle compiles, with no browser-only module';

function checkBundle(out) {
  const dir = path.join(out, '_expo/static/js/android');
  const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
  const faults = [];
  if (!bundles.length) faults.push('the export holds no Hermes bundle.');
  const maps = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.map')) : [];
  if (bundles.length && !maps.length) faults.push('the export wrote no source map, so its modules cannot be checked.');
  for (const m of maps) {
    const sources = JSON.parse(read(path.join(dir, m))).sources ?? [];
    const web = sources.filter((s) => /\.web\.[jt]sx?$/.test(s) && !s.includes('node_modules'));
    if (web.length) faults.push(`the phone bundle holds browser-only modules: ${web.slice(0, 5).join(', ')}.`);
    if (sources.some((s) => /node_modules\/react-dom\//.test(s))) faults.push('the phone bundle holds react-dom.');
  }
  process.stdout.write(`${faults.length ? '✗' : '✓'} ${BUNDLE}\n`);
  for (const f of faults) process.stdout.write(`    ${f}\n`);
  return faults.length ? [BUNDLE] : [];
}

const tmp = mkdtempSync(path.join(os.tmpdir(), 'kasvero-android-'));
try {
  const failed = [];
  if (!process.argv.includes('--no-export')) {
    const out = path.join(tmp, 'bundle');
    try {
      expo(['export', '--platform', 'android', '--source-maps', '--output-dir', out], ROOT);
      failed.push(...checkBundle(out));
    } catch (e) {
      process.stdout.write(`✗ ${BUNDLE}\n    ${e.message}\n`);
      failed.push(BUNDLE);
    }
  }
  try {
    const android = prebuild(tmp, 'plain', {});
    const pushFile = path.join(tmp, 'google-services.json');
    writeFileSync(pushFile, JSON.stringify({ project_info: { project_id: 'check' }, client: [] }));
    const pushed = prebuild(tmp, 'with-settings', {
      GOOGLE_SERVICES_JSON: pushFile,
      KASVERO_VERSION_CODE: DUMMY_VERSION_CODE,
    });
    failed.push(...(await points(android, pushed)));
  } catch (e) {
    process.stdout.write(
      `✗ the native project could not be generated, so none of its points was checked\n    ${e.message}\n`,
    );
    failed.push('the native project');
  }
  if (failed.length) {
    process.stdout.write(
      `\nThe Android check failed on ${failed.length === 1 ? 'one point' : 'these points'}: ${failed.join('; ')}.\n`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
