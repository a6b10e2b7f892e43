import { languageUnavailable, t, type Lang } from '@/content/texts';
import { useLoadFailures } from '@/hooks/useLoadFailures';
import { ActionBar } from '@/ui/ActionBar';

type Props = {
  lang: Lang;
  /** Reloads the page into the host's new build. */
  onReload: () => void;
};

/**
 * Says what could not load when asked for, with a retry; once this build is known to be gone
 * from the host, offers the reload instead, as no retry could bring it back.
 */
export function LoadFailureBar({ lang, onReload }: Props) {
  const { failure, gone } = useLoadFailures();
  const text = t(lang);
  if (gone)
    return <ActionBar message={text.build_gone} action={text.update_reload} onAction={onReload} />;
  if (!failure) return null;
  if ('language' in failure) {
    const { message, retry } = languageUnavailable[failure.language];
    return (
      <ActionBar
        message={message}
        lang={failure.language}
        action={retry}
        onAction={failure.retry}
      />
    );
  }
  return (
    <ActionBar
      message={text.search_help_unavailable}
      action={text.details_retry}
      onAction={failure.retry}
    />
  );
}
