import type { CopyText } from '@/details/chunk/copyText.types';

/**
 * Writes `text` to the clipboard as plain text; resolves whether it got there. The asynchronous
 * clipboard says so by its promise; where it is missing or refused (an insecure origin, a denied
 * permission, a browser's policy), the older copy of a selection says so by its return value.
 * expo-clipboard's web fallback reports success whatever that returned, so it is not used here.
 */
export const copyText: CopyText = async (text) => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copySelection(text);
  }
};

function copySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  // Out of sight and out of the layout; selecting it must not scroll the page.
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
