/*
 * Holds the base text style and the per-tag margins and heading sizes that HtmlText gives the HTML
 * renderer.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { adaptiveSize } from '../../config/window';

/**
 * The const assertion keeps '500' a literal type, which the style type requires.
 */
const heading = { marginTop: 10, fontWeight: '500' } as const;

export const htmlBaseStyle: MixedStyleDeclaration = {
  fontSize: adaptiveSize(16),
  lineHeight: 25.2,
};

export const htmlTagsStyles: MixedStyleRecord = {
  p: { marginVertical: 10 },
  img: { marginVertical: 0 },
  ul: { marginVertical: 5 },
  ol: { marginVertical: 5 },
  h1: { ...heading, fontSize: 30, lineHeight: 42 },
  h2: { ...heading, fontSize: 26, lineHeight: 36.4 },
  h3: { ...heading, fontSize: 24, lineHeight: 33.6 },
  li: { marginVertical: 2 },
};
