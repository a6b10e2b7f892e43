import type { MD3Theme } from 'react-native-paper';

import { blend, css } from '@/theme/palette';
import { schemeColors as scheme } from '@/theme/schemeColors';
import { theme } from '@/theme/theme';

const colors = {
  ...theme.colors,
  onPrimary: css(scheme.onPrimary),
  primaryContainer: css(scheme.primaryContainer),
  onPrimaryContainer: css(scheme.onPrimaryContainer),
  onSecondary: css(scheme.onSecondary),
  tertiary: css(scheme.tertiary),
  onTertiary: css(scheme.onTertiary),
  tertiaryContainer: css(scheme.tertiaryContainer),
  onTertiaryContainer: css(scheme.onTertiaryContainer),
  error: css(scheme.error),
  onError: css(scheme.onError),
  errorContainer: css(scheme.errorContainer),
  onErrorContainer: css(scheme.onErrorContainer),
  onBackground: css(scheme.onBackground),
  surfaceVariant: css(scheme.surfaceVariant),
  surfaceDisabled: css(scheme.onSurface, 0.12),
  onSurfaceDisabled: css(scheme.onSurface, 0.38),
  inverseSurface: css(scheme.inverseSurface),
  inverseOnSurface: css(scheme.inverseOnSurface),
  inversePrimary: css(scheme.inversePrimary),
  shadow: css(scheme.shadow),
  scrim: css(scheme.scrim),
  backdrop: css(scheme.neutralVariant20, 0.4),
  elevation: {
    level0: 'transparent',
    level1: blend(scheme.surface, scheme.primary, 0.05),
    level2: theme.colors.surfaceLevel2,
    level3: blend(scheme.surface, scheme.primary, 0.11),
    level4: blend(scheme.surface, scheme.primary, 0.12),
    level5: blend(scheme.surface, scheme.primary, 0.14),
  },
} satisfies MD3Theme['colors'] & typeof theme.colors;

// Paper's theme, for the details dialog and its bar, which load after the first screen.
// PaperProvider completes it with MD3's fonts, shape and motion; spreading MD3DarkTheme here
// instead would pull all of Paper into the web bundle, as only its index exports it.
export const paperTheme = { version: 3, dark: true, colors } as const;

export type PaperTheme = MD3Theme & { colors: typeof colors };
