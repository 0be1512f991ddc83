// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPlaceholders } = require('./withJPushKeys') as {
  addPlaceholders: (gradle: string) => string;
};

const GRADLE = `android {
    defaultConfig {
        applicationId 'com.orvalo.app'
    }
}
`;

test('the push keys go into defaultConfig once, read from the build environment', () => {
  // The pattern expects the marker directly under the opening brace, ahead of the existing
  // applicationId, which must survive.
  const once = addPlaceholders(GRADLE);
  expect(once).toMatch(
    /defaultConfig \{\n {8}\/\/ push SDK keys[\s\S]*JPUSH_APPKEY: System\.getenv\("JPUSH_APPKEY"\)/,
  );
  expect(once).toContain("applicationId 'com.orvalo.app'");
  // A second pass finds the marker and returns its input, so repeated prebuilds do not stack up
  // blocks.
  expect(addPlaceholders(once)).toBe(once);
});

test('a build file without defaultConfig is refused rather than left without keys', () => {
  expect(() => addPlaceholders('android {\n}\n')).toThrow(/no defaultConfig/);
});
