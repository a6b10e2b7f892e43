import {
  Suspense,
  lazy,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { FlatList, Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Appbar, Chip, Menu, Portal, Text } from 'react-native-paper';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import { languages, t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { GenerationCard } from '@/screens/GenerationCard';
import type { PartDetails } from '@/screens/PartDetailsDialog';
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

// The field's border shows focus; the browser's own ring inside it would draw it twice.
// React Native's style types know no `none` here, which the web needs.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

// The dialog and the confirmation bar appear only after a tap, so the web build loads them apart
// from the first screen and fetches them once the browser is idle. A failed fetch is tried again
// rather than reported: the app has nothing to say about it, and must not fall over.
const retrying =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    load().catch(
      () => new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)()), 1000)),
    );
const loadAfterTap = retrying(() => import('@/screens/afterTap'));
const PartDetailsDialog = lazy(() =>
  loadAfterTap().then((m) => ({ default: m.PartDetailsDialog })),
);
const ConfirmationBar = lazy(() => loadAfterTap().then((m) => ({ default: m.ConfirmationBar })));
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 200);

export function HomeScreen({ lang, onLocaleChanged }: Props) {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [showOem, setShowOem] = useState(true);
  const [showAftermarket, setShowAftermarket] = useState(true);
  // The dialog keeps its part while it fades out, hence the separate visibility.
  const [dialog, setDialog] = useState<{ details: PartDetails; visible: boolean } | null>(null);
  const { current: bar, enqueue, dismiss } = useConfirmationBars();

  const screenActions = useMemo<ScreenActions>(
    () => ({ openDetails: (details) => setDialog({ details, visible: true }) }),
    [],
  );
  useEffect(() => {
    whenIdle(() => void loadAfterTap());
  }, []);

  // Stable handlers let the bar and the panel skip the re-render of every keystroke.
  const onSearchTyped = useCallback(
    // The field echoes the key at once; the lists follow in an interruptible render.
    (typed: string) => startTransition(() => setQuery(toQuery(typed))),
    [],
  );
  const toggleOem = useCallback(() => setShowOem((shown) => !shown), []);
  const toggleAftermarket = useCallback(() => setShowAftermarket((shown) => !shown), []);
  const closeDialog = () => setDialog((open) => open && { ...open, visible: false });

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
        <AppBar lang={lang} onLocaleChanged={onLocaleChanged} />
        <SearchPanel
          lang={lang}
          showOem={showOem}
          showAftermarket={showAftermarket}
          onSearchTyped={onSearchTyped}
          onToggleOem={toggleOem}
          onToggleAftermarket={toggleAftermarket}
        />
        <Notice lang={lang} />

        <FlatList
          data={catalogue}
          keyExtractor={(gen) => gen.id}
          renderItem={renderCard}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />

        <Suspense fallback={null}>
          {bar && <ConfirmationBar key={bar.id} confirmation={bar} onDismiss={dismiss} />}
          {dialog && (
            <Portal>
              <PartDetailsDialog
                details={dialog.details}
                visible={dialog.visible}
                onDismiss={closeDialog}
                onCopied={enqueue}
              />
            </Portal>
          )}
        </Suspense>
      </View>
    </ScreenContext>
  );
}

const AppBar = memo(function AppBar({ lang, onLocaleChanged }: Props) {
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
  );
});

type SearchPanelProps = {
  lang: Lang;
  showOem: boolean;
  showAftermarket: boolean;
  onSearchTyped: (typed: string) => void;
  onToggleOem: () => void;
  onToggleAftermarket: () => void;
};

const SearchPanel = memo(function SearchPanel({
  lang,
  showOem,
  showAftermarket,
  onSearchTyped,
  onToggleOem,
  onToggleAftermarket,
}: SearchPanelProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const text = t(lang);

  return (
    <View style={styles.panel}>
      {/* A plain field: Paper's animated one weighs more than the rest of the panel. */}
      <View
        style={[
          styles.search,
          { borderColor: focused ? theme.colors.primary : theme.colors.outline },
          focused && styles.searchFocused,
        ]}
      >
        <Icon name="search" size={22} color={accent} />
        <TextInput
          placeholder={text.search_hint}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          aria-label={text.search_hint}
          onChangeText={onSearchTyped}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.searchInput, noFocusRing, { color: theme.colors.onSurface }]}
          selectionColor={theme.colors.primary}
          autoCorrect={false}
          autoCapitalize="none"
          enterKeyHint="search"
        />
      </View>
      <View style={styles.chips}>
        <Chip selected={showOem} icon={showOem ? 'check' : undefined} onPress={onToggleOem}>
          {text.oem}
        </Chip>
        <Chip
          selected={showAftermarket}
          icon={showAftermarket ? 'check' : undefined}
          onPress={onToggleAftermarket}
        >
          {text.aftermarket}
        </Chip>
      </View>
    </View>
  );
});

const Notice = memo(function Notice({ lang }: { lang: Lang }) {
  return (
    <View style={styles.notice}>
      <Icon name="shield-check-outline" size={20} color={accent} />
      <Text style={styles.noticeText}>{t(lang).vin_warning}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { backgroundColor: css(palette.navy) },
  title: { fontWeight: 'bold' },
  panel: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 14,
    backgroundColor: css(palette.white, 0.06),
  },
  // The outline thickens on focus; the padding shrinks to keep the text still.
  searchFocused: { borderWidth: 2, paddingHorizontal: 15 },
  searchInput: { flex: 1, height: '100%', fontSize: 16 },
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
