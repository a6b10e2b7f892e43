import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar, Chip, Menu, Portal, Snackbar, Text, TextInput } from 'react-native-paper';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import { languages, t, type Lang } from '@/content/texts';
import { Icon } from '@/icons';
import { GenerationCard } from '@/screens/GenerationCard';
import { PartDetailsDialog, type PartDetails } from '@/screens/PartDetailsDialog';
import { ScreenContext, type ScreenActions } from '@/screens/ScreenContext';
import { useConfirmationBars } from '@/screens/useConfirmationBars';
import { css, palette, useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

/** The search text as the filter reads it: trimmed first, then lower-cased. */
export const toQuery = (typed: string): string => typed.trim().toLowerCase();

const accent = css(palette.accentBlue);

export function HomeScreen({ lang, onLocaleChanged }: Props) {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [showOem, setShowOem] = useState(true);
  const [showAftermarket, setShowAftermarket] = useState(true);
  const [menuVisible, setMenuVisible] = useState(false);
  // The dialog keeps its part while it fades out, hence the separate visibility.
  const [dialog, setDialog] = useState<{ details: PartDetails; visible: boolean } | null>(null);
  const { current: bar, enqueue, dismiss } = useConfirmationBars();
  const text = t(lang);

  const screenActions = useMemo<ScreenActions>(
    () => ({
      openDetails: (details) => setDialog({ details, visible: true }),
      showConfirmation: enqueue,
    }),
    [enqueue],
  );
  const closeDialog = () => setDialog((open) => open && { ...open, visible: false });

  const chooseLanguage = (code: Lang) => {
    setMenuVisible(false);
    onLocaleChanged(code);
  };

  const renderCard = ({ item }: { item: GenerationEntry }) => (
    <GenerationCard
      gen={item}
      query={query}
      showOem={showOem}
      showAftermarket={showAftermarket}
      lang={lang}
    />
  );

  return (
    <ScreenContext value={screenActions}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <Appbar.Header mode="center-aligned" style={styles.appBar}>
          <Appbar.Content title={text.title} titleStyle={styles.title} />
          <Menu
            // Paper's Menu opens only once under a re-render without a fresh key.
            key={String(menuVisible)}
            visible={menuVisible}
            onDismiss={() => setMenuVisible(false)}
            anchor={
              <Appbar.Action
                icon="language"
                color={accent}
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

        <View style={styles.panel}>
          <TextInput
            mode="outlined"
            placeholder={text.search_hint}
            accessibilityLabel={text.search_hint}
            onChangeText={(typed) => setQuery(toQuery(typed))}
            left={<TextInput.Icon icon="search" color={accent} />}
            style={styles.search}
            outlineStyle={styles.searchOutline}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <View style={styles.chips}>
            <Chip
              selected={showOem}
              icon={showOem ? 'check' : undefined}
              onPress={() => setShowOem(!showOem)}
            >
              {text.oem}
            </Chip>
            <Chip
              selected={showAftermarket}
              icon={showAftermarket ? 'check' : undefined}
              onPress={() => setShowAftermarket(!showAftermarket)}
            >
              {text.aftermarket}
            </Chip>
          </View>
        </View>

        <View style={styles.notice}>
          <Icon name="shield-check-outline" size={20} color={accent} />
          <Text style={styles.noticeText}>{text.vin_warning}</Text>
        </View>

        <FlatList
          data={catalogue}
          keyExtractor={(gen) => gen.id}
          renderItem={renderCard}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />

        {bar && (
          <Snackbar
            key={bar.id}
            visible
            duration={Snackbar.DURATION_SHORT}
            onDismiss={() => dismiss(bar.id)}
          >
            {bar.text}
          </Snackbar>
        )}
        {dialog && (
          <Portal>
            <PartDetailsDialog
              details={dialog.details}
              visible={dialog.visible}
              onDismiss={closeDialog}
              onCopied={screenActions.showConfirmation}
            />
          </Portal>
        )}
      </View>
    </ScreenContext>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { backgroundColor: css(palette.navy) },
  title: { fontWeight: 'bold' },
  panel: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  search: { backgroundColor: css(palette.white, 0.06) },
  searchOutline: { borderRadius: 14 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: css(palette.accentBlue, 0.08),
    borderWidth: 1,
    borderColor: css(palette.accentBlue, 0.25),
  },
  noticeText: { flex: 1, fontSize: 12, color: css(palette.lightBlue) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 12 },
});
