import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { useAppTheme } from '@/theme';

type Props = {
  gen: GenerationEntry;
  query: string;
  showOem: boolean;
  showAftermarket: boolean;
  lang: Lang;
};

export function GenerationCard({ gen }: Props) {
  const theme = useAppTheme();
  return (
    <Card mode="outlined" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Card.Content>
        <Text variant="titleMedium">{gen.generation}</Text>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14 },
});
