export { COLORS, SIZES, materialTheme, type MaterialTheme, type ThemeColors } from './theme';
export { default } from './theme';
export { Icon, type IconProps } from './icons/Icon';
export { loadIconsAsync } from './icons/loadIconsAsync';
export { appLogo } from './images/appLogo';
export { Header, HEADER_HEIGHT, type HeaderNavigation, type HeaderProps } from './header/Header';
export { TitleBar, type TitleBarProps } from './header/TitleBar';
export { headerTitleText, titleOrKey } from './header/headerTitle';
export { LoadingOverlay } from './feedback/LoadingOverlay';
export { ResponseToast, RESPONSE_TOAST_MS, type ResponseToastProps } from './feedback/ResponseToast';
export { responseToastText, FALLBACK_TOAST_TEXT, TOAST_TEXT_LIMIT } from './feedback/responseToastText';
export { ErrorText, ERROR_TEXT_FALLBACK, type ErrorTextProps } from './feedback/ErrorText';
export { validate } from './feedback/validate';
export { useRootDispatch, useRootSelector } from './storeHooks';
export { CurrencyRow, type CurrencyRowProps } from './currency/CurrencyRow';
// The calling-code hook is imported from its own module: it brings the country tables, which only
// the screens that ask for a number need.
