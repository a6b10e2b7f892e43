// The interface texts of the languages other than Romanian, loaded apart from the first screen
// (see `loadTranslations`). Romanian's set, in texts.ts, spells out the shape every set must have.
import { de as deRule, es as esRule, fr as frRule, it as itRule } from 'make-plural/cardinals';

import { ro, type Counted, type Lang, type TextSet } from '@/content/texts';

/**
 * The `TextSet` annotation makes a missing or misspelled key a compile error, but any string
 * satisfies it, so the wording rules rest on texts.test.ts: three full stops at the end of
 * `search_hint`, the typographic apostrophe (’) in place of the straight one, an en dash between
 * years. The `gen_desc_` and `cat_` keys are also reached through `lookupText`, under names
 * composed from catalogue ids. Renaming one of them therefore has to go together with the id it is
 * built from, as the compiler cannot see that link and the lookup would just return undefined.
 */
const it: TextSet = {
  title: 'Enciclopedia Corvane',
  search_hint: 'Cerca ricambio, codice OEM o marca...',
  oem: 'Originale (OEM)',
  aftermarket: 'Aftermarket',
  brand: 'Marca',
  type: 'Tipo',
  notes: 'Note / Motorizzazioni',
  close: 'Chiudi',
  copy_oem: 'Copia codice OEM',
  copied: 'Codice OEM copiato',
  parts_count: 'ricambi',
  vin_warning:
    'Verificare sempre il codice OEM tramite numero di telaio (VIN) e motorizzazione prima dell’acquisto.',
  oem_desc: 'Ricambio Originale Hyundai / Kia Mobis',
  after_desc: 'Ricambio Aftermarket Premium',
  gen_desc_jm:
    'Prima generazione Hyundai Corvane (JM, 2004–2009): 2.0 benzina, 2.7 V6 e 2.0 CRDi diesel.',
  gen_desc_lm:
    'Seconda generazione, nota in Europa come Hyundai vq40 (LM, 2010–2015): 1.6/2.0 GDI, 1.7 e 2.0 CRDi.',
  gen_desc_tl:
    'Terza generazione Hyundai Corvane (TL, 2015–2020): 1.6 GDI, 1.6 T-GDI, 1.6/1.7 CRDi e 2.0 CRDi.',
  gen_desc_nx4:
    'Quarta generazione Hyundai Corvane (NX4, 2021–oggi): 1.6 T-GDI, MHEV 48V, Full Hybrid (HEV) e PHEV.',
  clear_search: 'Cancella ricerca',
  nothing_found: 'Nessun ricambio trovato',
  suggestions_label: 'Prova con:',
  filters_hide_all: 'I filtri nascondono tutti i ricambi',
  show_both_origins: 'Mostra i ricambi OEM e aftermarket',
  cat_engine: 'Motore e Filtri',
  cat_brakes: 'Freni e Telaio',
  cat_electrical: 'Elettrica e Batteria',
  cat_maintenance: 'Carrozzeria e Manutenzione',
  update_ready: 'È disponibile una nuova versione',
  update_reload: 'Ricarica',
  details_unavailable: 'Impossibile caricare i dettagli',
  details_retry: 'Riprova',
  copy_failed: 'Impossibile copiare il codice OEM: selezionarlo e copiarlo a mano',
  search_help_unavailable: 'Impossibile caricare l’aiuto alla ricerca',
  build_gone: 'L’app è stata aggiornata: ricaricare la pagina per continuare',
  parts_loading: 'Caricamento dei ricambi del catalogo in corso',
};

/**
 * `t` falls back to Romanian for a whole set, not for a single key: once the translations are
 * registered, an entry left empty here would be shown empty. Sentences that speak to the reader
 * use the formal address ("Verifique", "Pruebe", "recargue"), while button labels are infinitives
 * ("Copiar", "Recargar"); a new text should keep to the same split. The test of the suggestions
 * label compares "Pruebe con:" exactly, colon included.
 */
const es: TextSet = {
  title: 'Enciclopedia Corvane',
  search_hint: 'Buscar pieza, código OEM o marca...',
  oem: 'Original (OEM)',
  aftermarket: 'Aftermarket',
  brand: 'Marca',
  type: 'Tipo',
  notes: 'Notas / Motores',
  close: 'Cerrar',
  copy_oem: 'Copiar OEM',
  copied: 'Código OEM copiado',
  parts_count: 'piezas',
  vin_warning: 'Verifique siempre el código OEM con su número de bastidor (VIN) antes de comprar.',
  oem_desc: 'Recambio Original Hyundai / Kia Mobis',
  after_desc: 'Recambio Aftermarket Premium',
  gen_desc_jm:
    'Primera generación Hyundai Corvane (JM, 2004–2009): 2.0 gasolina, 2.7 V6 y 2.0 CRDi.',
  gen_desc_lm:
    'Segunda generación, conocida como vq40 (LM, 2010–2015): 1.6/2.0 GDI, 1.7 y 2.0 CRDi.',
  gen_desc_tl:
    'Tercera generación Hyundai Corvane (TL, 2015–2020): 1.6 GDI, 1.6 T-GDI, 1.6/1.7 y 2.0 CRDi.',
  gen_desc_nx4:
    'Cuarta generación Hyundai Corvane (NX4, 2021–actual): 1.6 T-GDI, MHEV 48V, HEV y PHEV.',
  clear_search: 'Borrar búsqueda',
  nothing_found: 'No se encontraron piezas',
  suggestions_label: 'Pruebe con:',
  filters_hide_all: 'Los filtros ocultan todas las piezas',
  show_both_origins: 'Mostrar piezas OEM y aftermarket',
  cat_engine: 'Motor y Filtros',
  cat_brakes: 'Frenos y Chasis',
  cat_electrical: 'Eléctrica y Batería',
  cat_maintenance: 'Carrocería y Mantenimiento',
  update_ready: 'Hay una nueva versión disponible',
  update_reload: 'Recargar',
  details_unavailable: 'No se pudieron cargar los detalles',
  details_retry: 'Reintentar',
  copy_failed: 'No se pudo copiar el código OEM: selecciónelo y cópielo a mano',
  search_help_unavailable: 'No se pudo cargar la ayuda de búsqueda',
  build_gone: 'La aplicación se ha actualizado: recargue la página para continuar',
  parts_loading: 'Cargando las piezas del catálogo',
};

/**
 * No text here carries a number of parts: `parts_count` is the bare noun, and phrases that must
 * agree with a number are in `counted` below. `nothing_found` is the exception to counting, as
 * `statusText` returns it for 0 and consults the plural rule only for other numbers.
 * `details_unavailable` and `details_retry` appear together, as the message and the button of one
 * bar, so they should be reworded as a pair.
 */
const de: TextSet = {
  title: 'Corvane Enzyklopädie',
  search_hint: 'Teil, OEM-Nummer oder Marke suchen...',
  oem: 'Original (OEM)',
  aftermarket: 'Aftermarket',
  brand: 'Marke',
  type: 'Typ',
  notes: 'Hinweise / Motoren',
  close: 'Schließen',
  copy_oem: 'OEM kopieren',
  copied: 'OEM-Code kopiert',
  parts_count: 'Teile',
  vin_warning:
    'Prüfen Sie vor dem Kauf immer die OEM-Nummer anhand Ihrer Fahrgestellnummer (FIN/VIN).',
  oem_desc: 'Original Hyundai / Kia Mobis Ersatzteil',
  after_desc: 'Premium Aftermarket Ersatzteil',
  gen_desc_jm: 'Erste Generation Hyundai Corvane (JM, 2004–2009): 2.0 Benzin, 2.7 V6 und 2.0 CRDi.',
  gen_desc_lm:
    'Zweite Generation, bekannt als vq40 (LM, 2010–2015): 1.6/2.0 GDI, 1.7 und 2.0 CRDi.',
  gen_desc_tl:
    'Dritte Generation Hyundai Corvane (TL, 2015–2020): 1.6 GDI, 1.6 T-GDI, 1.6/1.7 und 2.0 CRDi.',
  gen_desc_nx4:
    'Vierte Generation Hyundai Corvane (NX4, 2021–heute): 1.6 T-GDI, 48V MHEV, HEV und PHEV.',
  clear_search: 'Suche löschen',
  nothing_found: 'Keine Teile gefunden',
  suggestions_label: 'Versuchen Sie es mit:',
  filters_hide_all: 'Die Filter blenden alle Teile aus',
  show_both_origins: 'OEM- und Aftermarket-Teile anzeigen',
  cat_engine: 'Motor & Filter',
  cat_brakes: 'Bremsen & Fahrwerk',
  cat_electrical: 'Elektrik & Batterie',
  cat_maintenance: 'Karosserie & Wartung',
  update_ready: 'Eine neue Version ist verfügbar',
  update_reload: 'Neu laden',
  details_unavailable: 'Details konnten nicht geladen werden',
  details_retry: 'Erneut versuchen',
  copy_failed: 'OEM-Code konnte nicht kopiert werden: bitte markieren und von Hand kopieren',
  search_help_unavailable: 'Die Suchhilfe konnte nicht geladen werden',
  build_gone: 'Die App wurde aktualisiert: Bitte laden Sie die Seite neu',
  parts_loading: 'Die Teile des Katalogs werden geladen',
};

const fr: TextSet = {
  title: 'Encyclopédie Corvane',
  search_hint: 'Chercher pièce, code OEM ou marque...',
  oem: 'Original (OEM)',
  aftermarket: 'Aftermarket',
  brand: 'Marque',
  type: 'Type',
  notes: 'Notes / Moteurs',
  close: 'Fermer',
  copy_oem: 'Copier OEM',
  copied: 'Code OEM copié',
  parts_count: 'pièces',
  vin_warning:
    'Vérifiez toujours la référence OEM avec votre numéro de châssis (VIN) avant toute commande.',
  oem_desc: 'Pièce d’origine Hyundai / Kia Mobis',
  after_desc: 'Pièce Aftermarket Premium',
  gen_desc_jm:
    'Première génération Hyundai Corvane (JM, 2004–2009): 2.0 essence, 2.7 V6 et 2.0 CRDi.',
  gen_desc_lm:
    'Deuxième génération, connue comme vq40 (LM, 2010–2015): 1.6/2.0 GDI, 1.7 et 2.0 CRDi.',
  gen_desc_tl:
    'Troisième génération Hyundai Corvane (TL, 2015–2020): 1.6 GDI, 1.6 T-GDI, 1.6/1.7 et 2.0 CRDi.',
  gen_desc_nx4:
    'Quatrième génération Hyundai Corvane (NX4, 2021–présent): 1.6 T-GDI, MHEV 48V, HEV et PHEV.',
  clear_search: 'Effacer la recherche',
  nothing_found: 'Aucune pièce trouvée',
  suggestions_label: 'Essayez :',
  filters_hide_all: 'Les filtres masquent toutes les pièces',
  show_both_origins: 'Afficher les pièces OEM et aftermarket',
  cat_engine: 'Moteur & Filtres',
  cat_brakes: 'Freins & Châssis',
  cat_electrical: 'Électricité & Batterie',
  cat_maintenance: 'Carrosserie & Entretien',
  update_ready: 'Une nouvelle version est disponible',
  update_reload: 'Recharger',
  details_unavailable: 'Impossible de charger les détails',
  details_retry: 'Réessayer',
  copy_failed: 'Impossible de copier le code OEM\u00A0: sélectionnez-le et copiez-le à la main',
  search_help_unavailable: 'Impossible de charger l’aide à la recherche',
  build_gone: 'L’application a été mise à jour\u00A0: rechargez la page pour continuer',
  parts_loading: 'Chargement des pièces du catalogue en cours',
};

/** Every language's interface texts. */
export const texts = { ro, it, es, de, fr } satisfies Record<Lang, TextSet>;

// The part names stay Romanian in every interface: elsewhere, the nothing-found message says so,
// with a word the reading knows. A Romanian reader needs no such line.
export const romanianNames = {
  it: 'I nomi dei ricambi sono in rumeno: ad esempio «frână» significa freno',
  es: 'Los nombres de las piezas están en rumano: por ejemplo, «frână» significa freno',
  de: 'Die Teilenamen sind auf Rumänisch, z.\u00A0B. „frână“ für Bremse',
  fr: 'Les noms des pièces sont en roumain, par exemple «\u00A0frână\u00A0» pour frein',
} as const satisfies Record<Exclude<Lang, 'ro'>, string>;

// Italian, Spanish and French put di / de after round millions, their "many".
export const counted = {
  it: {
    rule: itRule,
    parts: { one: '# ricambio', many: '# di ricambi', other: '# ricambi' },
    found: { one: '# ricambio trovato', many: '# di ricambi trovati', other: '# ricambi trovati' },
    foundMark: { one: 'trovato', many: 'trovati', other: 'trovati' },
  },
  es: {
    rule: esRule,
    parts: { one: '# pieza', many: '# de piezas', other: '# piezas' },
    found: {
      one: '# pieza encontrada',
      many: '# de piezas encontradas',
      other: '# piezas encontradas',
    },
    foundMark: { one: 'encontrada', many: 'encontradas', other: 'encontradas' },
  },
  de: {
    rule: deRule,
    parts: { one: '# Teil', other: '# Teile' },
    found: { one: '# Teil gefunden', other: '# Teile gefunden' },
    foundMark: { one: 'gefunden', other: 'gefunden' },
  },
  fr: {
    rule: frRule,
    parts: { one: '# pièce', many: '# de pièces', other: '# pièces' },
    found: { one: '# pièce trouvée', many: '# de pièces trouvées', other: '# pièces trouvées' },
    foundMark: { one: 'trouvée', many: 'trouvées', other: 'trouvées' },
  },
} as const satisfies {
  /**
   * `pick` in plurals.ts indexes a phrase with whatever the rule returns and asserts that the
   * entry exists, so a category without a phrase would surface only at run time, for the numbers
   * that fall in it. This type moves that failure to the compiler. For parts, 1 gives "1
   * ricambio", 4800 gives "4800 ricambi" (Italian groups from five digits) and 1000000, a "many",
   * gives "1.000.000 di ricambi".
   */
  it: Counted<typeof itRule>;
  /**
   * The participles agree with the feminine "pieza", also in `foundMark`, where the noun is left
   * unsaid: 1 gives "1 encontrada" and 12 gives "12 encontradas". Zero falls under "other", so a
   * count of no parts reads "0 piezas".
   */
  es: Counted<typeof esRule>;
  /**
   * German's rule knows only "one" and "other", so a "many" entry copied from a neighbouring
   * language would be rejected here. `foundMark` still needs both keys although "gefunden" does
   * not change, because the lookup goes by category: 1 reads the "one" entry, 4 the "other".
   */
  de: Counted<typeof deRule>;
  /**
   * French counts 0 as singular along with 1, so `partsCount` gives "0 pièce" and "1 pièce", then
   * "2 pièces". A card header with no match among twelve parts therefore reads "12 pièces, 0
   * trouvée", which is correct French and not a slip in the table. The search status line never
   * shows that zero, as `statusText` answers it with `nothing_found`.
   */
  fr: Counted<typeof frRule>;
};
