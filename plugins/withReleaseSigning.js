// Signs release builds with the upload key named by four environment settings, and refuses to
// package a release when any of them is missing, rather than falling back to the public debug key.
// The keystore and its passwords never live in the repository.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing from the environment';

const SETTINGS = `${MARK}: KASVERO_UPLOAD_STORE_FILE (absolute path of the keystore),
// KASVERO_UPLOAD_STORE_PASSWORD, KASVERO_UPLOAD_KEY_ALIAS and KASVERO_UPLOAD_KEY_PASSWORD.
def releaseSigningNames = [
    storeFile: 'KASVERO_UPLOAD_STORE_FILE',
    storePassword: 'KASVERO_UPLOAD_STORE_PASSWORD',
    keyAlias: 'KASVERO_UPLOAD_KEY_ALIAS',
    keyPassword: 'KASVERO_UPLOAD_KEY_PASSWORD',
]
def releaseSigning = releaseSigningNames.collectEntries { key, name -> [key, System.getenv(name) ?: ''] }
def releaseSigningMissing = releaseSigningNames.findAll { key, name -> !releaseSigning[key] }.values()

`;

const RELEASE_CONFIG = `
        release {
            if (releaseSigningMissing.isEmpty()) {
                storeFile file(releaseSigning.storeFile)
                storePassword releaseSigning.storePassword
                keyAlias releaseSigning.keyAlias
                keyPassword releaseSigning.keyPassword
            }
        }`;

const GUARD = `
// A release package is only ever signed with the upload key.
gradle.taskGraph.whenReady { graph ->
    def packaging = graph.allTasks.any { task ->
        task.project == project && task.name in ['packageRelease', 'packageReleaseBundle', 'signReleaseBundle']
    }
    if (packaging && !releaseSigningMissing.isEmpty()) {
        throw new GradleException("Release signing needs these settings in the environment: " +
            releaseSigningMissing.join(', ') + ". See the README, \\"A phone build\\".")
    }
}
`;

/** The text from `open` (an opening brace) to its closing brace. */
function blockEnd(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return -1;
}

function fail(what) {
  throw new Error(
    `withReleaseSigning: app/build.gradle has no ${what}; the project template changed, adapt this plugin.`,
  );
}

function applyReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;

  const androidAt = gradle.search(/^android \{/m);
  if (androidAt < 0) fail('android block');
  let out = gradle.slice(0, androidAt) + SETTINGS + gradle.slice(androidAt);

  const signingAt = out.search(/^ {4}signingConfigs \{/m);
  if (signingAt < 0) fail('signingConfigs block');
  const signingEnd = blockEnd(out, out.indexOf('{', signingAt));
  out = out.slice(0, signingEnd).replace(/\s*$/, '') + RELEASE_CONFIG + '\n    ' + out.slice(signingEnd);

  const typesAt = out.search(/^ {4}buildTypes \{/m);
  if (typesAt < 0) fail('buildTypes block');
  const releaseAt = out.slice(typesAt).search(/^ {8}release \{/m);
  if (releaseAt < 0) fail('release build type');
  const releaseOpen = out.indexOf('{', typesAt + releaseAt);
  const releaseEnd = blockEnd(out, releaseOpen);
  const body = out.slice(releaseOpen, releaseEnd);
  if (!/signingConfig signingConfigs\.debug/.test(body)) fail('signingConfig line in the release build type');
  const signed = body
    .replace(/^\s*\/\/ Caution!.*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/m, '')
    .replace(/signingConfig signingConfigs\.debug/, 'signingConfig signingConfigs.release');
  out = out.slice(0, releaseOpen) + signed + out.slice(releaseEnd);

  return out.replace(/\s*$/, '\n') + GUARD;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') fail('Groovy build file');
    cfg.modResults.contents = applyReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
};
