import appLogoUrl from './appLogo.svg';

/** The app icon picture: the header shows it in place of a title, the loading screen as the logo. */
export const appLogo = { uri: appLogoUrl };
