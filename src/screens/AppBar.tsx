/*
 * Shows the app's title with a language menu beside it. The bar's only state is whether that menu
 * is open; the language belongs to the parent, which gets the choice through `onLocaleChanged` and
 * sends it back as `lang`. The menu closes on a choice, on dismissal or on Android's back key.
 */
import { memo, useEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { languages, t, type Lang } from '@/content/texts';
import { css, palette } from '@/theme';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

export const AppBar = memo(function AppBar({ lang, onLocaleChanged }: Props) {
  const [menuVisible, setMenuVisible] = useState(false);
  // Closes the menu itself, as choosing an item does not pass through `onDismiss`.
  const chooseLanguage = (code: Lang) => {
    setMenuVisible(false);
    onLocaleChanged(code);
  };

  // Paper's menu closes on Android's back but lets the key go on and leave the app: take it.
  useEffect(() => {
    // Listens only while the menu is open, so that with it closed the back key keeps its usual
    // effect.
    if (!menuVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setMenuVisible(false);
      return true;
    });
    // Runs when the menu closes or the bar unmounts; a listener left behind would go on swallowing
    // back presses.
    return () => subscription.remove();
  }, [menuVisible]);

  return (
    <Appbar.Header mode="center-aligned" style={styles.appBar}>
      <Appbar.Content title={t(lang).title} titleStyle={styles.title} />
      <Menu
        // Paper's Menu opens only once under a re-render without a fresh key.
        key={String(menuVisible)}
        visible={menuVisible}
        onDismiss={() => setMenuVisible(false)}
        anchor={
          <Appbar.Action
            icon="language"
            color={css(palette.accentBlue)}
            accessibilityLabel="Language"
            onPress={() => setMenuVisible(true)}
          />
        }
      >
        {languages.map(({ code, label }) => (
          <Menu.Item key={code} title={label} onPress={() => chooseLanguage(code)} />
        ))}
      </Menu>
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  appBar: { backgroundColor: css(palette.navy) },
  title: { fontWeight: 'bold' },
});
