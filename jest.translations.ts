// The app fetches the other languages' texts once it is idle; tests start with them here.
import { registerTranslations } from '@/content/texts';
import * as translations from '@/content/translations';

registerTranslations(translations);
