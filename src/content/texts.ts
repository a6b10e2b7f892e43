// Hermes has no Intl.PluralRules, so every platform counts by the same compiled CLDR rules.
// make-plural 7 ships CommonJS beside its ES modules: Jest loads the former untransformed, Metro
// the latter (8 is ES modules only).
import { ro as roRule } from 'make-plural/cardinals';

// Interface texts. Catalogue content (names, notes, years, engines) stays Romanian and lives in
// the catalogue; only what is here follows the chosen language.

export const ro = {
  title: 'Enciclopedia Corvane',
  search_hint: 'Caută piesă, cod OEM sau brand...',
  oem: 'Original (OEM)',
  aftermarket: 'Aftermarket',
  brand: 'Producător',
  type: 'Tip',
  notes: 'Note / Motorizări',
  close: 'Închide',
  copy_oem: 'Copiază cod OEM',
  copied: 'Cod OEM copiat în clipboard',
  parts_count: 'piese',
  vin_warning:
    'Verificați întotdeauna codul OEM după seria de șasiu (VIN) și motorizarea exactă înainte de comandă.',
  oem_desc: 'Piesă Originală Hyundai / Kia Mobis',
  after_desc: 'Echivalent Aftermarket Premium',
  gen_desc_jm:
    'Prima generație Hyundai Corvane (JM, 2004–2009): motorizări 2.0 benzina, 2.7 V6 și 2.0 CRDi diesel.',
  gen_desc_lm:
    'A doua generație, cunoscută în Europa ca Hyundai vq40 (LM, 2010–2015): 1.6 GDI, 2.0 GDI, 1.7 CRDi și 2.0 CRDi.',
  gen_desc_tl:
    'A treia generație Hyundai Corvane (TL, 2015–2020): 1.6 GDI, 1.6 T-GDI, 1.6/1.7 CRDi și 2.0 CRDi 48V.',
  gen_desc_nx4:
    'A patra generație Hyundai Corvane (NX4, 2021–prezent): 1.6 T-GDI, Mild-Hybrid 48V, Full Hybrid (HEV) și Plug-in Hybrid (PHEV).',
  clear_search: 'Șterge căutarea',
  nothing_found: 'Nicio piesă găsită',
  suggestions_label: 'Încercați:',
  filters_hide_all: 'Filtrele ascund toate piesele',
  show_both_origins: 'Arată piesele OEM și aftermarket',
  cat_engine: 'Motor & Filtre',
  cat_brakes: 'Frâne & Șasiu',
  cat_electrical: 'Electrică & Baterie',
  cat_maintenance: 'Caroserie & Întreținere',
  update_ready: 'Este disponibilă o versiune nouă',
  update_reload: 'Reîncarcă',
  details_unavailable: 'Detaliile nu s-au putut încărca',
  details_retry: 'Reîncearcă',
  // What went wrong, said plainly.
  copy_failed: 'Codul OEM nu a putut fi copiat: selectați-l și copiați-l manual',
  search_help_unavailable: 'Ajutorul la căutare nu s-a putut încărca',
  build_gone: 'Aplicația a fost actualizată: reîncărcați pagina pentru a continua',
  parts_loading: 'Se încarcă piesele catalogului',
} as const;

export type TextKey = keyof typeof ro;
export type TextSet = { readonly [K in TextKey]: string };

/** A language's plural rule: a whole number's CLDR category. */
export type PluralRule = (n: number) => string;

/**
 * One language's counted phrases, one per category its rule gives ("#" stands for the number):
 * a missing or foreign category does not compile.
 */
export type Counted<R extends PluralRule> = {
  readonly rule: R;
  /** "12 piese". */
  readonly parts: { readonly [C in ReturnType<R>]: string };
  /** "12 piese găsite", for the status line. */
  readonly found: { readonly [C in ReturnType<R>]: string };
  /** The word beside a number of found parts, the parts left unsaid: "4 găsite". */
  readonly foundMark: { readonly [C in ReturnType<R>]: string };
};

// Romanian puts "de" before the noun when the number's last two digits are 00 or 20–99 (20, 100,
// 120…), its "other"; its "few" (0, 2–19, 101–119…) goes without. With the noun left out,
// "20 de găsite" reads wrong, and a tally is written "20 găsite": its "other" mark is its "few".
export const romanianCounted = {
  rule: roRule,
  parts: { one: '# piesă', few: '# piese', other: '# de piese' },
  found: { one: '# piesă găsită', few: '# piese găsite', other: '# de piese găsite' },
  foundMark: { one: 'găsită', few: 'găsite', other: 'găsite' },
} as const satisfies Counted<typeof roRule>;

/**
 * What a language chosen from the menu says when its texts could not come, in that language: the
 * texts missing are its own, and its reader may not read the Romanian still on screen.
 */
export const languageUnavailable = {
  it: { message: 'Impossibile caricare l’italiano', retry: 'Riprova' },
  es: { message: 'No se pudo cargar el español', retry: 'Reintentar' },
  de: { message: 'Deutsch konnte nicht geladen werden', retry: 'Erneut versuchen' },
  fr: { message: 'Impossible de charger le français', retry: 'Réessayer' },
} as const;

/** The language menu, in menu order, each language named in itself. */
export const languages = [
  { code: 'ro', label: 'Română' },
  { code: 'it', label: 'Italiano' },
  { code: 'es', label: 'Español' },
  { code: 'de', label: 'Deutsch' },
  { code: 'fr', label: 'Français' },
] as const;

export type Lang = (typeof languages)[number]['code'];

type Translated = Exclude<Lang, 'ro'>;

/** What the other languages' chunk brings: their texts, counted phrases and naming hints. */
export type Translations = {
  readonly texts: Readonly<Record<Lang, TextSet>>;
  readonly counted: { readonly [L in Translated]: Counted<PluralRule> };
  readonly romanianNames: Readonly<Record<Translated, string>>;
};

// The app starts in Romanian: the other four sets load apart from the first screen
// (`loadTranslations` in App.tsx) and are handed over here.
let translations: Translations | null = null;

/** Takes the other languages' texts; `t` gives them from then on. */
export function registerTranslations(module: Translations) {
  translations = module;
}

/** Whether `lang`'s texts are here, so that the interface can switch to it at once. */
export const hasTexts = (lang: Lang): boolean => lang === 'ro' || translations !== null;

/** The text set of `lang`; Romanian until the others have loaded. */
export const t = (lang: Lang): TextSet => translations?.texts[lang] ?? ro;

/** `lang`'s counted phrases and plural rule; Romanian's until the others have loaded. */
export const countedOf = (lang: Lang): Counted<PluralRule> =>
  (lang === 'ro' ? undefined : translations?.counted[lang]) ?? romanianCounted;

/** The line that tells a reader of `lang` that part names are Romanian; none in Romanian. */
export const romanianNamesHint = (lang: Lang): string | undefined =>
  lang === 'ro' ? undefined : translations?.romanianNames[lang];

/**
 * Looks up a key composed from catalogue data (`gen_desc_` + id, `cat_` + id), which may be
 * missing from the set; own keys only, so an id can never reach an inherited property.
 */
export function lookupText(set: TextSet, key: string): string | undefined {
  return Object.hasOwn(set, key) ? (set as Readonly<Record<string, string>>)[key] : undefined;
}
