import { languageUnavailable, t, type Lang } from '@/content/texts';
import { useLoadFailures } from '@/hooks/loadFailures';
import { ActionBar } from '@/ui/ActionBar';

/** Says what could not load when asked for, with a retry. */
export function LoadFailureBar({ lang }: { lang: Lang }) {
  const { failure } = useLoadFailures();
  const text = t(lang);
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
      message={text.suggestions_unavailable}
      action={text.details_retry}
      onAction={failure.retry}
    />
  );
}
