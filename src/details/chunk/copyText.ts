/*
 * Writes text through expo-clipboard, turning a throw or a rejection into false.
 */
import * as Clipboard from 'expo-clipboard';

import type { CopyText } from '@/details/chunk/copyText.types';

export const copyText: CopyText = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
