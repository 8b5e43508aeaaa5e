import type { ViewStyle } from 'react-native';

import type { GradientService } from './gradient';

export const { gradient } = {
  // In the browser it is plain CSS.
  gradient: (css) => ({ backgroundImage: css }) as ViewStyle,
} satisfies GradientService;
