import { LayoutAnimation } from 'react-native';

const SPRING_DAMPING = 0.7;

// Rows that appear or go spring in height; `update` is left out when changes are not animated.
export function animateNextLayout(deleteDuration: number, withUpdate: boolean) {
  const spring = { type: LayoutAnimation.Types.spring, springDamping: SPRING_DAMPING };
  LayoutAnimation.configureNext({
    duration: 700,
    create: { ...spring, property: LayoutAnimation.Properties.scaleY },
    ...(withUpdate && { update: spring }),
    delete: { ...spring, property: LayoutAnimation.Properties.scaleY, duration: deleteDuration },
  });
}
