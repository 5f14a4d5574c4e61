/*
 * Draws an HTML string with the shared styles; the default export is what lazy in HtmlPage needs.
 */
import RenderHtml from 'react-native-render-html';

import { htmlBaseStyle, htmlTagsStyles } from '../html-styles';

type Props = { html: string; contentWidth: number };

export default function HtmlText({ html, contentWidth }: Props) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      baseStyle={htmlBaseStyle}
      tagsStyles={htmlTagsStyles}
    />
  );
}
