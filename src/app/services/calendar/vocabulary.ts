// Fixed words and tables of the liturgical calendar. Read-only.

/** Season names, indexed by season number 0..8 (the content folders s0..s8). */
export const seasonNames: readonly string[] = [
  'മംഗലവാര്‍ത്തക്കാലം',
  'ദനഹാക്കാലം',
  'നോമ്പുകാലം',
  'ഉയിര്‍പ്പുകാലം',
  'ശ്ലീഹാക്കാലം',
  'കൈത്താക്കാലം',
  'ഏലിയാ-ശ്ലീവാക്കാലം',
  'മൂശെക്കാലം',
  'പള്ളിക്കൂദാശക്കാലം',
];

/** Month names, January first. June ends with a space and a joiner. */
export const monthNames: readonly string[] = [
  'ജനുവരി',
  'ഫെബ്രുവരി',
  'മാര്‍ച്ച്',
  'ഏപ്രില്‍',
  'മെയ്',
  'ജൂണ്‍ ‍',
  'ജൂലൈ',
  'ഓഗസ്റ്റ്',
  'സെപ്റ്റംബര്‍',
  'ഒക്ടോബര്‍',
  'നവംബര്‍',
  'ഡിസംബര്‍',
];

/** Weekday names, Sunday = 0. */
export const dayNames: readonly string[] = ['ഞായര്‍', 'തിങ്കള്‍', 'ചൊവ്വ', 'ബുധന്‍', 'വ്യാഴം', 'വെള്ളി', 'ശനി'];

/** Ordinal words for the 0-based week of a season. */
export const weekPositions: readonly string[] = [
  'ഒന്നാം',
  'രണ്ടാം',
  'മൂന്നാം',
  'നാലാം',
  'അഞ്ചാം',
  'ആറാം',
  'ഏഴാം',
  'എട്ടാം',
  'ഒമ്പതാം',
  'പത്താം',
  'പതിനൊന്നാം',
  'പന്ത്രണ്ടാം',
];

/** New Testament book names by the book index of a reading reference; 0 is unused. */
export const bookNames: readonly string[] = [
  '',
  'മത്തായി',
  'മര്‍ക്കോസ്',
  'ലൂക്കാ',
  'യോഹന്നാന്‍',
  'അപ്പ. പ്രവര്‍ത്തനങ്ങള്‍',
  'റോമാ',
  '1 കൊറിന്തോസ്',
  '2 കൊറിന്തോസ്',
  'ഗലാത്തിയാ',
  'എഫേസോസ്',
  'ഫിലിപ്പി',
  'കൊളോസോസ്',
  '1 തെസലോനിക്കാ',
  '2 തെസലോനിക്കാ',
  '1 തിമോത്തി',
  '2 തിമോത്തി',
  'തീത്തോസ്',
  'ഫിലെമോന്‍‍',
  'ഹെബ്രായര്‍',
  'യാക്കോബ്',
  '1 പത്രോസ്',
  '2 പത്രോസ്',
  '1 യോഹന്നാന്‍',
  '2 യോഹന്നാന്‍',
  '3 യോഹന്നാന്‍',
  'യൂദാസ്',
  'വെളിപാട്',
];

export interface DayOfObligation {
  /** "MMM dd" in English, e.g. "Jan 06". */
  readonly date: string;
  readonly occation: string;
}

export const daysOfObligation: readonly DayOfObligation[] = [
  { date: 'Dec 25', occation: 'ഈശോയുടെ പിറവിത്തിരുന്നാൾ' },
  { date: 'Jan 06', occation: 'ദനഹാ തിരുനാൾ' },
  { date: 'May 29', occation: 'ഈശോയുടെ സ്വർഗ്ഗാരോഹണം' },
  { date: 'Jun 29', occation: 'വി. പത്രോസ്, പൗലോസ് ശ്ലീഹന്മാരുടെ തിരുനാൾ' },
  { date: 'Jul 03', occation: 'ദുക്രാന' },
  { date: 'Aug 15', occation: 'മാതാവിന്റെ സ്വർഗ്ഗാരോപണം' },
];

export interface Watch {
  readonly name: string;
  readonly clock: readonly number[];
}

/** The eight watches; together they cover every clock hour once. */
export const watches: readonly Watch[] = [
  { name: 'ഒന്നാം യാമം', clock: [18, 19, 20] },
  { name: 'രണ്ടാം യാമം', clock: [21, 22, 23] },
  { name: 'മൂന്നാം യാമം', clock: [0, 1, 2] },
  { name: 'നാലാം യാമം', clock: [3, 4, 5] },
  { name: 'ഒന്നാം മണിക്കൂര്‍', clock: [6, 7, 8] },
  { name: 'മൂന്നാം മണിക്കൂര്‍', clock: [9, 10, 11] },
  { name: 'ആറാം മണിക്കൂര്‍', clock: [12, 13, 14] },
  { name: 'ഒമ്പതാം മണിക്കൂര്‍', clock: [15, 16, 17] },
];

export enum PrayerCode {
  Ramsha = 'ramsha',
  Leliya = 'leliya',
  QalaD = 'qalad',
  Sapra = 'sapra',
  QutaA = 'qutaa',
  Endana = 'endana',
  DBassa = 'bassa',
}

export interface PrayerHour {
  readonly path: PrayerCode;
  readonly title: string;
  readonly title_en: string;
  readonly time: string;
  readonly icon: string;
  readonly clock: readonly number[];
}

/** The seven hours in the order of the prayer list. */
export const prayerHours: readonly PrayerHour[] = [
  {
    path: PrayerCode.Ramsha,
    title: 'റംശാ‍',
    title_en: 'Ramsha',
    time: 'വൈകിട്ട് 6-9, ഒന്നാം യാമം',
    icon: 'icon-tod-6pm',
    clock: [18, 19, 20],
  },
  {
    path: PrayerCode.Leliya,
    title: 'ലെലിയാ‍',
    title_en: 'Leliya',
    time: 'രാത്രി 9-3, രണ്ടും മൂന്നും യാമങ്ങള്‍',
    icon: 'icon-tod-9pm',
    clock: [21, 22, 23, 0, 1, 2],
  },
  {
    path: PrayerCode.QalaD,
    title: 'ഖാലാ ദ്ശഹറാ',
    title_en: 'Qala D-Shahra',
    time: 'വെളുപ്പിന് 3-6, നാലാം യാമം',
    icon: 'icon-tod-3am',
    clock: [3, 4, 5],
  },
  {
    path: PrayerCode.Sapra,
    title: 'സപ്രാ‍',
    title_en: 'Sapra',
    time: 'രാവിലെ 6-9, ഒന്നാം മണിക്കൂര്‍',
    icon: 'icon-tod-6am',
    clock: [6, 7, 8],
  },
  {
    path: PrayerCode.QutaA,
    title: 'ഖൂഥാആ‍',
    title_en: 'Qutaa',
    time: 'രാവിലെ 9-12, മൂന്നാം മണിക്കൂര്‍',
    icon: 'icon-tod-9am',
    clock: [9, 10, 11],
  },
  {
    path: PrayerCode.Endana,
    title: 'എന്ദാനാ‍',
    title_en: 'Endana',
    time: 'ഉച്ചയ്ക്ക് 12-3, ആറാം മണിക്കൂര്‍',
    icon: 'icon-tod-12pm',
    clock: [12, 13, 14],
  },
  {
    path: PrayerCode.DBassa,
    title: 'ദ്ബസ്ശാ ശായീന്‍‍',
    title_en: 'D-Bassa Sayin',
    time: 'ഉച്ചതിരിഞ്ഞ് 3-6, ഒമ്പതാം മണിക്കൂര്‍',
    icon: 'icon-tod-3pm',
    clock: [15, 16, 17],
  },
];

/** Ids of the daily reminders. */
export const notificationIds: Readonly<Record<PrayerCode, number>> = {
  [PrayerCode.Ramsha]: 1,
  [PrayerCode.Leliya]: 2,
  [PrayerCode.QalaD]: 3,
  [PrayerCode.Sapra]: 4,
  [PrayerCode.QutaA]: 5,
  [PrayerCode.Endana]: 6,
  [PrayerCode.DBassa]: 7,
};

/** The hymns that exist both as a song and as a spoken prayer; the value is the file stem. */
export enum LyricsAndPrayerName {
  Paripaavananaam = 'paripaavananaam',
  Sarvadhipanaam = 'sarvadhipanaam',
}

/** The short doxology, as markup of two lines. */
export const gloryBe = 'പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി <br />ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍';
