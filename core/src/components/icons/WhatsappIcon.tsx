/*
 * Draws a messenger's badge, a handset within a speech bubble, in one fixed colour. The props pass
 * to the root untouched, but the path's own fill wins over an inherited one.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon-props';

const WHATSAPP_GREEN = '#4DC03A';

// The handset is a hole in the speech bubble.
export function WhatsappIcon(props: IconProps) {
  // Under the even-odd rule the inner outline is cut out because it lies within the outer one.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M1.2 15L2.2 11.4A7 7 0 1 1 4.7 13.9L1.2 15ZM5.9 4.3C6.1 4.1 6.5 4.2 6.6 4.4L7.4 5.7C7.5 5.9 7.5 6.2 7.3 6.4L6.8 6.9C7.2 7.9 8.1 8.8 9.1 9.2L9.6 8.7C9.8 8.5 10.1 8.5 10.3 8.6L11.6 9.4C11.8 9.5 11.9 9.9 11.7 10.1L11.1 10.9C10.7 11.4 10 11.6 9.4 11.3C7.3 10.4 5.6 8.7 4.7 6.6C4.4 6 4.6 5.3 5.1 4.9L5.9 4.3Z"
        fill={WHATSAPP_GREEN}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
