// Interface texts. Catalogue content (names, notes, years, engines) stays Romanian and lives in
// the catalogue; only what is here follows the chosen language.

const ro = {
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
  cat_engine: 'Motor & Filtre',
  cat_brakes: 'Frâne & Șasiu',
  cat_electrical: 'Electrică & Baterie',
  cat_maintenance: 'Caroserie & Întreținere',
  update_ready: 'Este disponibilă o versiune nouă',
  update_reload: 'Reîncarcă',
  details_unavailable: 'Detaliile nu s-au putut încărca',
  details_retry: 'Reîncearcă',
} as const;

export type TextKey = keyof typeof ro;
export type TextSet = { readonly [K in TextKey]: string };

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
  suggestions_label: 'Prova:',
  cat_engine: 'Motore e Filtri',
  cat_brakes: 'Freni e Telaio',
  cat_electrical: 'Elettrica e Batteria',
  cat_maintenance: 'Carrozzeria e Manutenzione',
  update_ready: 'È disponibile una nuova versione',
  update_reload: 'Ricarica',
  details_unavailable: 'Impossibile caricare i dettagli',
  details_retry: 'Riprova',
};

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
  nothing_found: 'Ninguna pieza encontrada',
  suggestions_label: 'Pruebe:',
  cat_engine: 'Motor y Filtros',
  cat_brakes: 'Frenos y Chasis',
  cat_electrical: 'Eléctrica y Batería',
  cat_maintenance: 'Carrocería y Mantenimiento',
  update_ready: 'Hay una nueva versión disponible',
  update_reload: 'Recargar',
  details_unavailable: 'No se pudieron cargar los detalles',
  details_retry: 'Reintentar',
};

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
  suggestions_label: 'Versuchen Sie:',
  cat_engine: 'Motor & Filter',
  cat_brakes: 'Bremsen & Fahrwerk',
  cat_electrical: 'Elektrik & Batterie',
  cat_maintenance: 'Karosserie & Wartung',
  update_ready: 'Eine neue Version ist verfügbar',
  update_reload: 'Neu laden',
  details_unavailable: 'Details konnten nicht geladen werden',
  details_retry: 'Erneut versuchen',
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
  cat_engine: 'Moteur & Filtres',
  cat_brakes: 'Freins & Châssis',
  cat_electrical: 'Électricité & Batterie',
  cat_maintenance: 'Carrosserie & Entretien',
  update_ready: 'Une nouvelle version est disponible',
  update_reload: 'Recharger',
  details_unavailable: 'Impossible de charger les détails',
  details_retry: 'Réessayer',
};

export const texts = { ro, it, es, de, fr } satisfies Record<string, TextSet>;

export type Lang = keyof typeof texts;

/** The language menu, in menu order, each language named in itself. */
export const languages = [
  { code: 'ro', label: 'Română' },
  { code: 'it', label: 'Italiano' },
  { code: 'es', label: 'Español' },
  { code: 'de', label: 'Deutsch' },
  { code: 'fr', label: 'Français' },
] as const satisfies readonly { code: Lang; label: string }[];

export const t = (lang: Lang): TextSet => texts[lang];

/**
 * Looks up a key composed from catalogue data (`gen_desc_` + id, `cat_` + id), which may be
 * missing from the set; own keys only, so an id can never reach an inherited property.
 */
export function lookupText(set: TextSet, key: string): string | undefined {
  return Object.hasOwn(set, key) ? (set as Readonly<Record<string, string>>)[key] : undefined;
}
