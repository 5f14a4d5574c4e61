/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { basename } from 'node:path';

type TransformOptions = { transform: { inlineRequires: { blockList: Record<string, true> } } };
type MetroConfig = {
  transformer: { getTransformOptions: (...args: unknown[]) => Promise<TransformOptions> };
};

/**
 * Loading the config already resolves the pager library's package.json, so a missing package fails
 * here, before any test runs.
 */
const config = require('./metro.config') as MetroConfig;

describe('the bundler config', () => {
  it("runs the pager's own parts with the pager, from files the pager library still has", async () => {
    // The config's wrapper hands these arguments on to the default function and then replaces
    // `inlineRequires`.
    const options = await config.transformer.getTransformOptions(
      ['index.ts'],
      { dev: false, hot: false, platform: 'web' },
      async () => [],
    );
    const eager = Object.keys(options.transform.inlineRequires.blockList);
    // The config lists four files and three are required here: `Pager.js` may go from the list,
    // but while listed it must exist.
    expect(eager.map((file) => basename(file))).toEqual(
      expect.arrayContaining(['TabView.js', 'PanResponderAdapter.js', 'SceneView.js']),
    );
    // a renamed file would quietly bring back the wait at the pager's first draw
    expect(eager.filter((file) => !existsSync(file))).toEqual([]);
  });
});
