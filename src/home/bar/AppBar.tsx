import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { LanguageMenu } from '@/home/bar/LanguageMenu';
import { minTouchTarget, radius, roles, spacing, stateLayers, theme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';
import { useSafeAreaInsets } from '@/ui/safeArea';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

/** Material 3's centre-aligned top app bar: the title, and the language button at the end. */
export const AppBar = memo(function AppBar({ lang, onLocaleChanged }: Props) {
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  const button = useRef<View>(null);

  const closeMenu = useCallback(() => {
    setMenuOpen(false);
    button.current?.focus();
  }, []);
  const chooseLanguage = useCallback(
    (code: Lang) => {
      closeMenu();
      onLocaleChanged(code);
    },
    [closeMenu, onLocaleChanged],
  );

  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Text variant="body" role="heading" aria-level={1} style={styles.title}>
          {t(lang).title}
        </Text>
        <FocusPressable
          ref={button}
          role="button"
          aria-label="Language"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen(true)}
          ring="outside"
          layers={stateLayers.onSurface}
          layerOn="inner"
          style={styles.action}
        >
          {({ layer }) => (
            <View style={[styles.stateLayer, layer]}>
              <Icon name="language" size={24} color={roles.accent} />
            </View>
          )}
        </FocusPressable>
      </View>
      {menuOpen && <LanguageMenu onChoose={chooseLanguage} onClose={closeMenu} />}
    </View>
  );
});

const barHeight = 64;
// Paper's icon button: a 40 px circle with 6 px around it, here inside a 48 px touch area.
const sideWidth = 52;

const styles = StyleSheet.create({
  // Above the content after it, which the open menu covers on the web.
  bar: { backgroundColor: roles.appBar, zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: barHeight,
    paddingHorizontal: spacing.xs,
  },
  // Wraps to two lines rather than cutting the title where the bar is narrow. Its start margin
  // balances the button, so that it sits in the middle of the bar.
  title: {
    flex: 1,
    marginStart: sideWidth,
    textAlign: 'center',
    fontSize: 22,
    lineHeight: 28,
    fontWeight: 'bold',
    color: theme.colors.onSurface,
  },
  action: {
    marginHorizontal: (sideWidth - minTouchTarget) / 2,
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stateLayer: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
