import { t, type Lang } from '@/content/texts';
import { useWaitingUpdate } from '@/hooks/useWaitingUpdate';
import { ActionBar } from '@/ui/ActionBar';

/** Offers a new version of the app once one is waiting; taking it reloads this tab into it. */
export function UpdateBar({ lang }: { lang: Lang }) {
  const take = useWaitingUpdate();
  if (!take) return null;
  const text = t(lang);
  return <ActionBar message={text.update_ready} action={text.update_reload} onAction={take} />;
}
