import { PrayerCode } from '../calendar/vocabulary';

export interface ReminderState {
  isInitialized: boolean;
  hasPermissions: boolean;
}

/** The user's settings, stored as one record under "pr-config". */
export interface AppConfig {
  fontSize: number;
  preferPrayersToSongs: boolean;
  notifications: Record<PrayerCode, boolean>;
  reminders: ReminderState;
  /** "size-" and the font size; derived on every read. */
  fontStyle: string;
}

export const FONT_SIZE_MIN = 50;
export const FONT_SIZE_MAX = 700;
export const FONT_SIZE_STEP = 10;

export function fontStyleOf(fontSize: number): string {
  return `size-${fontSize}`;
}

export function defaultConfig(): AppConfig {
  return {
    fontSize: 70,
    preferPrayersToSongs: true,
    notifications: {
      [PrayerCode.Ramsha]: true,
      [PrayerCode.Leliya]: false,
      [PrayerCode.QalaD]: false,
      [PrayerCode.Sapra]: true,
      [PrayerCode.QutaA]: false,
      [PrayerCode.Endana]: false,
      [PrayerCode.DBassa]: false,
    },
    reminders: { isInitialized: false, hasPermissions: false },
    fontStyle: fontStyleOf(70),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFontSize(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= FONT_SIZE_MIN &&
    value <= FONT_SIZE_MAX &&
    value % FONT_SIZE_STEP === 0
  );
}

/** Copies each boolean of `source` that `target` has a key for. */
function mergeBooleans<T extends object>(target: T, source: unknown): T {
  if (isRecord(source)) {
    for (const key of Object.keys(target) as (keyof T & string)[]) {
      const value = source[key];
      if (typeof value === 'boolean') {
        (target[key] as boolean) = value;
      }
    }
  }
  return target;
}

/**
 * Reads a stored settings text: the defaults, overlaid with every field of the text that is
 * valid. Unreadable text gives the defaults. `fontStyle` is always derived from `fontSize`.
 */
export function parseStoredConfig(stored: string | null): AppConfig {
  const config = defaultConfig();
  let value: unknown = null;
  if (stored !== null) {
    try {
      value = JSON.parse(stored);
    } catch {
      console.debug('pr-config is not JSON; using the defaults');
    }
  }
  if (isRecord(value)) {
    if (isFontSize(value['fontSize'])) {
      config.fontSize = value['fontSize'];
    }
    if (typeof value['preferPrayersToSongs'] === 'boolean') {
      config.preferPrayersToSongs = value['preferPrayersToSongs'];
    }
    mergeBooleans(config.notifications, value['notifications']);
    mergeBooleans(config.reminders, value['reminders']);
  }
  config.fontStyle = fontStyleOf(config.fontSize);
  return config;
}
