import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { languages, t, type Lang } from '@/content/texts';
import { css, palette } from '@/theme';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

export const AppBar = memo(function AppBar({ lang, onLocaleChanged }: Props) {
  const [menuVisible, setMenuVisible] = useState(false);
  const chooseLanguage = (code: Lang) => {
    setMenuVisible(false);
    onLocaleChanged(code);
  };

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
