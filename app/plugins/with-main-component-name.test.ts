/**
 * Runs the plugin's text replacement on a Kotlin and a Java snippet and compares the whole text,
 * so that nothing but the quoted name may change.
 */
const { setMainComponentName } = require('./with-main-component-name') as {
  setMainComponentName: (contents: string, name: string) => string;
};

describe('the Android activity launches the registered component', () => {
  it.each([
    [
      'Kotlin',
      '  override fun getMainComponentName(): String = "main"\n',
      '  override fun getMainComponentName(): String = "merko_dalin"\n',
    ],
    [
      'Java',
      '  protected String getMainComponentName() {\n    return "main";\n  }',
      '  protected String getMainComponentName() {\n    return "merko_dalin";\n  }',
    ],
  ])('%s activity', (_, source, expected) => {
    // In Kotlin `: String` is captured and put back; in Java that group is absent and its default
    // '' keeps "undefined" out of the text.
    expect(setMainComponentName(source, 'merko_dalin')).toBe(expected);
  });
});
