// Build constants: the app's title, its version and the links that lead outside the app.

export const appTitle = 'Kelvora';

export const appVersion = '0.1.0';

export const AppLinks = {
  /** The app's page in the store. */
  Kelvora: 'https://play.google.com/store/apps/details?id=org.telvan.kelvora',
  /** The maker's website. */
  TelvanOrg: 'https://telvan.org',
} as const;
