import { LayoutAnimation } from 'react-native';

// The nutrition box grows in with a spring and shrinks away quickly.
export function StartLayoutAnimation() {
  LayoutAnimation.configureNext({
    duration: 500,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.scaleXY,
      springDamping: 0.8,
    },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.scaleXY,
      duration: 100,
    },
  });
}
