// Expo config plugin: the push SDK reads its app key and channel from Android manifest
// placeholders. The key is not kept in the repository: the Android build takes it from the
// JPUSH_APPKEY / JPUSH_CHANNEL environment of the machine that builds the app.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARKER = '// push SDK keys (withJPushKeys)';
const PLACEHOLDERS = `        ${MARKER}
        manifestPlaceholders += [
            JPUSH_APPKEY: System.getenv("JPUSH_APPKEY") ?: "",
            JPUSH_CHANNEL: System.getenv("JPUSH_CHANNEL") ?: "dev"
        ]`;

function addPlaceholders(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const at = gradle.search(/defaultConfig\s*\{/);
  if (at < 0) throw new Error('withJPushKeys: no defaultConfig block in app/build.gradle');
  const open = gradle.indexOf('{', at) + 1;
  return `${gradle.slice(0, open)}\n${PLACEHOLDERS}${gradle.slice(open)}`;
}

module.exports = function withJPushKeys(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addPlaceholders(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.addPlaceholders = addPlaceholders;
