// The whole content of the app: constant, Romanian only, shown unchanged in every language.
// A part has no id of its own (OEM numbers repeat across generations): its position identifies it.

export type PartEntry = {
  /**
   * Free display text, not a key: the same name can stand in several generations, as the plain
   * engine air filter's does in the first two. `assemble` relies on such repeats to keep one
   * string for equal names.
   */
  readonly name: string;
  /**
   * Kept as a string because the values are not numbers: they hold a hyphen, often letters, and
   * sometimes a leading zero, as in '01100-00110', which a numeric type would lose. Unlike `name`,
   * `brand` and `note`, this field is left as parsed by `assemble`.
   */
  readonly oem: string;
  /**
   * Free text that may carry a model, a size or two makers around a slash. It does not tell
   * whether a part is original: some entries name a second maker beside the car's own and still
   * have no aftermarket flag, so only `isAftermarket` settles that.
   */
  readonly brand: string;
  /** Aftermarket only when exactly `true`; read it through `isAftermarket`. */
  readonly isAftermarket?: boolean;
  /**
   * May be absent, and `noteOf` then reads it as an empty string. `assemble` adds the key back
   * only when the parsed part had one, so a part without a note does not gain a `note: undefined`
   * on the way through the data files.
   */
  readonly note?: string;
};

/**
 * A named, ordered run of parts within one generation. It holds no title of its own, just the id.
 * The outline of a long catalogue swaps `parts` for a `count`, and `assemble` uses that number to
 * cut the run out of the flat list again, so the two shapes have to keep the same ids in the same
 * order.
 */
export type CategoryEntry = {
  /**
   * Unique only within its generation: 'engine', 'brakes', 'electrical' and 'maintenance' come
   * back in each of the four. Anything that keys on a category across the catalogue needs the
   * generation's id as well.
   */
  readonly id: string;
  /**
   * The order carries meaning, since a part is known by its position. Inserting one moves every
   * later part along by one, in this category and in those after it. In the catalogue below the
   * first category has 6 parts, so the first brake part is at index 6 of `allParts`; a seventh
   * engine part would push it to 7. May be empty, as in the headers that `piecesSource` hands out
   * before its data arrive.
   */
  readonly parts: readonly PartEntry[];
};

/**
 * One model generation with its header fields and its parts. `OutlineEntry` is derived from this
 * type by leaving out `categories`, and the other fields are passed along by spreading, so a new
 * optional field travels through the outline without further changes. A new required one must also
 * be given a value in the placeholder that `piecesSource` builds for generations beyond its head.
 */
export type GenerationEntry = {
  /**
   * Must be present from the start, even for a generation whose data are still to come:
   * `piecesSource` builds its placeholders from the ids alone. With no `code`, it is also the text
   * the badge is cut from.
   */
  readonly id: string;
  /** Badge code; its first word is shown. Falls back to `id`. */
  readonly code?: string;
  /**
   * The heading text. An empty string here marks a placeholder from `piecesSource`, whose `years`
   * and `engines` are empty too until the whole catalogue is loaded.
   */
  readonly generation: string;
  /**
   * Display text, not a range to calculate with: the separator is an en dash between spaces, and
   * the newest generation ends in a word instead of a year.
   */
  readonly years: string;
  /**
   * One ready-made line with the engines joined by ' · '. Splitting it does not give one engine
   * per piece, since a piece can itself name two, as '1.6/1.7 CRDi' does.
   */
  readonly engines: string;
  /** 0xAARRGGBB; falls back to `defaultAccent`. */
  readonly accent?: number;
  /**
   * An empty list is valid and adds nothing in `partsOf`. Counting parts through it is therefore
   * right only for loaded data: a placeholder generation yields 0 here, while the source's
   * `partCounts` already holds the real number.
   */
  readonly categories: readonly CategoryEntry[];
};

/**
 * Split into bytes this is alpha ff, red 38, green bd, blue f8, so it is opaque. With the alpha
 * byte at ff the number is above 2^31, and JavaScript's signed bitwise operators turn it negative:
 * `defaultAccent | 0` is -13058568. Take the bytes out with `>>>`, as in `defaultAccent >>> 24`,
 * which gives 255.
 */
export const defaultAccent = 0xff38bdf8;

/**
 * `??` falls back only when the accent is null or undefined. An accent of 0, which is fully
 * transparent black, counts as a choice and is kept; `||` would replace it with the default.
 */
export const accentColor = (gen: GenerationEntry): number => gen.accent ?? defaultAccent;

/**
 * Cuts the code at its first space, so 'LM / vq40' becomes 'LM', while 'NX4' has no space and
 * stays whole. The result can be empty, if the code is empty or begins with a space.
 */
export function badgeCode(gen: GenerationEntry): string {
  // An empty `code` does not fall back to the id, because `??` passes over null and undefined
  // only. `String` changes nothing for values that match the type; it keeps `indexOf` and `slice`
  // callable if data from outside the type checker hold a number.
  const code = String(gen.code ?? gen.id);
  // Looks for the ordinary space alone; a tab or a no-break space does not end the word. For 'LM /
  // vq40' this is 2, which is also the length of the word to keep.
  const space = code.indexOf(' ');
  // The -1 case has to be handled apart: `slice(0, -1)` counts from the end and would shorten
  // 'NX4' to 'NX'.
  return space === -1 ? code : code.slice(0, space);
}

/**
 * Gives callers a string in every case the type allows, so they can search or measure a note
 * without a check. An absent note and an empty one look the same from here on; code that must tell
 * them apart has to read `part.note` itself.
 */
export const noteOf = (part: PartEntry): string => part.note ?? '';

// Strictly `true`: any other value, present or not, means an original part.
export const isAftermarket = (part: PartEntry): boolean => part.isAftermarket === true;

/**
 * The order of generations, categories and parts is itself data, as `partsOf` flattens it into the
 * positions that identify parts. Each of the four generations holds 12 parts, 48 in all, so the
 * second starts at index 12 of `allParts` and the last at 36. The tests of the catalogue's pieces
 * expect exactly these counts and four generations, so adding or removing an entry means updating
 * them too. `readonly` is checked at compile time only; nothing freezes the array when the app
 * runs.
 */
export const catalogue: readonly GenerationEntry[] = [
  {
    id: 'jm',
    code: 'JM',
    generation: 'Hyundai Corvane (JM)',
    years: '2004 – 2009',
    engines: '2.0 Benzină · 2.7 V6 · 2.0 CRDi',
    accent: 0xff38bdf8,
    categories: [
      {
        id: 'engine',
        parts: [
          {
            name: 'Filtru ulei motor (2.0 benzină)',
            oem: '26300-35505',
            brand: 'Hyundai OEM',
            note: 'Filet M20x1.5; schimb la max 15.000 km sau 12 luni.',
          },
          {
            name: 'Filtru ulei cartuș (2.0 CRDi)',
            oem: '26320-27000',
            brand: 'Mann-Filter HU 718/1 k',
            isAftermarket: true,
            note: 'Include garnituri O-ring pentru capac.',
          },
          {
            name: 'Filtru aer motor',
            oem: '28113-2E000',
            brand: 'Hyundai OEM',
            note: 'Compatibil 2.0 benzină și 2.0 CRDi.',
          },
          {
            name: 'Filtru habitaclu (polen)',
            oem: '97133-2E210',
            brand: 'Mann-Filter CU 2336',
            isAftermarket: true,
            note: 'Recomandat cu carbon activ (CUK 2336).',
          },
          {
            name: 'Set fișe bujii (2.0 Beta II)',
            oem: '27501-23B70',
            brand: 'Hyundai OEM',
            note: 'Verifică bobina la rateuri pe cilindri.',
          },
          {
            name: 'Bobină aprindere (2.0 benzină)',
            oem: '27301-23700',
            brand: 'Bosch',
            isAftermarket: true,
            note: 'Motor G4GC 104 kW / 141 CP.',
          },
        ],
      },
      {
        id: 'brakes',
        parts: [
          {
            name: 'Plăcuțe frână față',
            oem: '58101-2EA11',
            brand: 'ATE / TRW',
            isAftermarket: true,
            note: 'Sistem frânare Mando; verifică diametrul discului (280 mm).',
          },
          {
            name: 'Plăcuțe frână spate',
            oem: '58302-2EA30',
            brand: 'Hyundai OEM',
            note: 'Include senzor acustic de uzură.',
          },
          {
            name: 'Bieletă antiruliu față',
            oem: '54830-2E000',
            brand: 'Lemförder',
            isAftermarket: true,
            note: 'Se recomandă înlocuirea în pereche stânga/dreapta.',
          },
        ],
      },
      {
        id: 'electrical',
        parts: [
          {
            name: 'Baterie 12V (2.0 CRDi diesel)',
            oem: '37110-2E100',
            brand: 'Varta Blue Dynamic G7 (95Ah)',
            isAftermarket: true,
            note: 'Tip carcasă asiatică (borna pozitivă stânga/dreapta — verifică polaritatea!).',
          },
          {
            name: 'Bec fază scurtă / lungă',
            oem: '18647-60559',
            brand: 'Osram H4 12V 60/55W',
            isAftermarket: true,
            note: 'Standard halogen H4 pe majoritatea echipărilor JM.',
          },
        ],
      },
      {
        id: 'maintenance',
        parts: [
          {
            name: 'Set ștergătoare parbriz',
            oem: '98350-2E000',
            brand: 'Bosch Aerotwin (600 / 400 mm)',
            isAftermarket: true,
            note: 'Prindere cârlig clasic (U-Hook).',
          },
        ],
      },
    ],
  },
  {
    id: 'lm',
    code: 'LM / vq40',
    generation: 'Hyundai Corvane / vq40 (LM)',
    years: '2010 – 2015',
    engines: '1.6 GDI · 2.0 GDI · 1.7 CRDi · 2.0 CRDi',
    accent: 0xff00d4ff,
    categories: [
      {
        id: 'engine',
        parts: [
          {
            name: 'Filtru ulei (1.6 / 2.0 GDI benzină)',
            oem: '26300-35505',
            brand: 'Hyundai OEM',
            note: 'Normă ulei 5W-30 ACEA A5/B5 sau API SN.',
          },
          {
            name: 'Filtru ulei cartuș (1.7 / 2.0 CRDi)',
            oem: '26320-2F100',
            brand: 'Mann-Filter HU 7027 z',
            isAftermarket: true,
            note: 'Pentru motoare diesel Euro 5 cu DPF (ulei 5W-30 ACEA C3).',
          },
          {
            name: 'Filtru aer motor',
            oem: '28113-2S000',
            brand: 'Hyundai OEM',
            note: 'Verifică etanșarea carcasei la montaj.',
          },
          {
            name: 'Filtru combustibil diesel (1.7 / 2.0 CRDi)',
            oem: '31922-4H001',
            brand: 'Mahle KC 101/1',
            isAftermarket: true,
            note: 'Înlocuire recomandată la 30.000 km; amorsare după montaj.',
          },
          {
            name: 'Filtru habitaclu',
            oem: '97133-2E260',
            brand: 'Mann-Filter CUK 24 013',
            isAftermarket: true,
            note: 'Acces rapid prin spatele torpedoului.',
          },
        ],
      },
      {
        id: 'brakes',
        parts: [
          {
            name: 'Plăcuțe frână față',
            oem: '58101-2SA70',
            brand: 'ATE / Brembo',
            isAftermarket: true,
            note: 'Discuri ventilate 300 mm; verifică etrierul după VIN.',
          },
          {
            name: 'Discuri frână față (300 mm)',
            oem: '51712-2Y000',
            brand: 'Zimmermann Coat Z',
            isAftermarket: true,
            note: 'Se înlocuiesc întotdeauna în pereche.',
          },
          {
            name: 'Plăcuțe frână spate',
            oem: '58302-2SA30',
            brand: 'Hyundai OEM',
            note: 'Verifică varianta cu frână de mână mecanică.',
          },
        ],
      },
      {
        id: 'electrical',
        parts: [
          {
            name: 'Baterie 12V (Start-Stop ISG)',
            oem: '37110-2S800',
            brand: 'Varta Silver Dynamic AGM (70–80Ah)',
            isAftermarket: true,
            note: 'Modelele cu ISG necesită obligatoriu baterie AGM.',
          },
          {
            name: 'Bujii incandescente (1.7 / 2.0 CRDi)',
            oem: '36710-2F101',
            brand: 'NGK / Beru',
            isAftermarket: true,
            note: 'Verifică rezistența tuturor celor 4 bujii înainte de iarnă.',
          },
        ],
      },
      {
        id: 'maintenance',
        parts: [
          {
            name: 'Set ștergătoare față',
            oem: '98350-2S000',
            brand: 'Bosch Aerotwin (600 / 400 mm)',
            isAftermarket: true,
            note: 'Ștergător lunetă: 300 mm.',
          },
          {
            name: 'Lichid de frână',
            oem: '01100-00110',
            brand: 'ATE SL.6 DOT 4 Class 6',
            isAftermarket: true,
            note: 'Schimb recomandat la fiecare 2 ani (compatibil ESP/ABS).',
          },
        ],
      },
    ],
  },
  {
    id: 'tl',
    code: 'TL',
    generation: 'Hyundai Corvane (TL)',
    years: '2015 – 2020',
    engines: '1.6 GDI · 1.6 T-GDI · 1.6/1.7 CRDi · 2.0 CRDi',
    accent: 0xff0ea5e9,
    categories: [
      {
        id: 'engine',
        parts: [
          {
            name: 'Filtru aer motor (1.6 GDI / T-GDI / CRDi)',
            oem: '28113-D3300',
            brand: 'Hyundai OEM',
            note: 'Unele motorizări 1.6 T-GDI folosesc 28113-D3100 — verifică VIN.',
          },
          {
            name: 'Filtru ulei (1.6 GDI / 1.6 T-GDI)',
            oem: '26300-35505',
            brand: 'Hyundai OEM',
            note: 'Șaibă buson baie ulei: 21513-23001.',
          },
          {
            name: 'Filtru ulei cartuș (1.6 CRDi Smartstream)',
            oem: '26320-2U000',
            brand: 'Mann-Filter HU 7049 z',
            isAftermarket: true,
            note: 'Pentru diesel Euro 6d-Temp (ulei 0W-30 ACEA C2/C3).',
          },
          {
            name: 'Filtru habitaclu (polen + carbon)',
            oem: '97133-D1000',
            brand: 'Mann-Filter FP 23 015',
            isAftermarket: true,
            note: 'Varianta FreciousPlus filtrează PM2.5 și alergeni.',
          },
          {
            name: 'Bujii aprindere Iridium (1.6 T-GDI)',
            oem: '18849-08080',
            brand: 'NGK SILZKR8E8G',
            isAftermarket: true,
            note: 'Interval tipic 60.000–75.000 km; verificare gap.',
          },
        ],
      },
      {
        id: 'brakes',
        parts: [
          {
            name: 'Plăcuțe frână față',
            oem: '58101-D7A50',
            brand: 'ATE / Textar',
            isAftermarket: true,
            note: 'Verifică dimensiunea discului (305 mm standard).',
          },
          {
            name: 'Plăcuțe frână spate (EPB / electric)',
            oem: '58302-D7A70',
            brand: 'Hyundai OEM',
            note: 'Frâna de parcare electrică (EPB) necesită mod service OBD la schimb!',
          },
          {
            name: 'Discuri frână față (305 mm)',
            oem: '51712-D7000',
            brand: 'Brembo UV Coated',
            isAftermarket: true,
            note: 'Grosime minimă admisă inscripționată pe butuc.',
          },
        ],
      },
      {
        id: 'electrical',
        parts: [
          {
            name: 'Baterie 12V AGM (Start-Stop)',
            oem: '37110-D7100',
            brand: 'Varta Silver Dynamic AGM E39 (70Ah)',
            isAftermarket: true,
            note: 'Recomandată resetare/calibrare senzor IBS după înlocuire.',
          },
          {
            name: 'Senzor presiune anvelope TPMS (433 MHz)',
            oem: '52933-D9100',
            brand: 'Hyundai OEM / Schrader',
            note: 'Auto-învățare după 10–15 min de mers peste 30 km/h.',
          },
        ],
      },
      {
        id: 'maintenance',
        parts: [
          {
            name: 'Set ștergătoare față',
            oem: '98350-D7000',
            brand: 'Bosch Aerotwin (650 / 400 mm)',
            isAftermarket: true,
            note: 'Lunetă: Bosch H354 (350 mm).',
          },
          {
            name: 'Filtru motorină (1.6 CRDi)',
            oem: '31922-D3900',
            brand: 'Hyundai OEM',
            note: 'Verifică prezența apei în separator la fiecare revizie.',
          },
        ],
      },
    ],
  },
  {
    id: 'nx4',
    code: 'NX4',
    generation: 'Hyundai Corvane (NX4)',
    years: '2021 – Prezent',
    engines: '1.6 T-GDI · 48V MHEV · HEV 230 CP · PHEV 265 CP',
    accent: 0xff22d3ee,
    categories: [
      {
        id: 'engine',
        parts: [
          {
            name: 'Filtru ulei cartuș (1.6 T-GDI Smartstream / HEV)',
            oem: '26350-2M000',
            brand: 'Hyundai OEM',
            note: 'Ulei recomandat 0W-20 API SP / ILSAC GF-6A (verifică manualul!).',
          },
          {
            name: 'Filtru aer motor (1.6 T-GDI / HEV / PHEV)',
            oem: '28113-N9000',
            brand: 'Hyundai OEM',
            note: 'Înlocuire recomandată la 15.000–30.000 km în medii cu praf.',
          },
          {
            name: 'Filtru habitaclu (carbon activ)',
            oem: '97133-N9100',
            brand: 'Mann-Filter CUK 24 034',
            isAftermarket: true,
            note: 'Compatibil sistem climatizare Multi-Air.',
          },
          {
            name: 'Bujii Iridium (1.6 T-GDI Smartstream)',
            oem: '18875-08085',
            brand: 'Hyundai OEM / NGK',
            note: 'Pentru motoare G4FP (CVVD); verifică intervalul din planul de revizie.',
          },
        ],
      },
      {
        id: 'brakes',
        parts: [
          {
            name: 'Plăcuțe frână față (HEV / 1.6 T-GDI)',
            oem: '58101-N9A00',
            brand: 'Hyundai OEM',
            note: 'Pe HEV/PHEV uzura este redusă de frânarea regenerativă; verifică ghidajele etrierilor.',
          },
          {
            name: 'Plăcuțe frână spate (EPB)',
            oem: '58302-N9A70',
            brand: 'ATE / TRW',
            isAftermarket: true,
            note: 'Necesită retragere electronică etrier (mod service EPB).',
          },
          {
            name: 'Lichid de frână (ESP / Hybrid)',
            oem: '01100-00110',
            brand: 'DOT 4 LV (Low Viscosity)',
            isAftermarket: true,
            note: 'Schimb la 24 luni / 30.000 km.',
          },
        ],
      },
      {
        id: 'electrical',
        parts: [
          {
            name: 'Senzor TPMS (433 MHz NX4)',
            oem: '52940-L1100',
            brand: 'Hyundai OEM',
            note: 'Compatibil jante 17", 18" și 19" pe NX4.',
          },
          {
            name: 'Baterie 12V (versiuni ICE / MHEV)',
            oem: '37110-N9100',
            brand: 'Varta AGM 70Ah',
            isAftermarket: true,
            note: 'Atenție: pe Full Hybrid (HEV), bateria de 12V este integrată Li-Ion (nu interveni acasă!).',
          },
        ],
      },
      {
        id: 'maintenance',
        parts: [
          {
            name: 'Set ștergătoare față NX4',
            oem: '98350-N9000',
            brand: 'Bosch Aerotwin (650 / 400 mm)',
            isAftermarket: true,
            note: 'Ștergătorul spate ascuns sub eleron: 350 mm.',
          },
          {
            name: 'Balama capotă (Ansamblu)',
            oem: '66910-CW000',
            brand: 'Hyundai OEM',
            note: 'Piesă de caroserie; verifică partea stânga/dreapta după VIN.',
          },
          {
            name: 'Lichid răcire (Roz — P-OAT)',
            oem: '07100-00220',
            brand: 'Hyundai Long Life Pink',
            note: 'Nu amesteca cu antigel verde/albastru clasic!',
          },
        ],
      },
    ],
  },
];

/** Every part of `gens`, generation by generation, category by category. */
export const partsOf = (gens: readonly GenerationEntry[]): readonly PartEntry[] =>
  gens.flatMap((gen) => gen.categories.flatMap((category) => category.parts));

/** Every part of the catalogue, in its order. */
export const allParts = /*#__PURE__*/ partsOf(catalogue);
