import type { Plugin } from 'vite';

const STYLE = [
  '.loading-shell{display:flex;flex-direction:column;flex:1}',
  // The strip the Android phone's status bar takes above the app, in the loading screen's colour.
  '.loading-shell-bar{height:24px;flex-shrink:0;background:#2c3e50}',
  '.loading-shell-body{display:flex;flex-direction:column;flex:1;align-items:center;justify-content:center;background:#fff}',
  '.loading-shell-name{font:500 20px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#555}',
  '.loading-shell-spinner{width:20px;height:20px}',
].join('');

/**
 * The loading screen as plain HTML, drawn as soon as the page arrives: the same logo, name and
 * place as the app's own loading screen, which takes its place when the app's code has run.
 */
function shell(phoneOs: string): string {
  const statusBar = phoneOs === 'ios' ? '' : '<div class="loading-shell-bar"></div>';
  return `<div class="loading-shell">${statusBar}<div class="loading-shell-body">`
    + '<img src="/src/components/images/appLogo.svg" alt="" width="100" height="100">'
    + '<div class="loading-shell-name">Zelkora</div><div class="loading-shell-spinner"></div></div></div>';
}

/** Puts the loading screen's HTML inside the page's root, for the build's phone. */
export function loadingShell(): Plugin {
  let phoneOs = 'android';
  return {
    name: 'loading-shell',
    configResolved(config) {
      phoneOs = config.env.VITE_PHONE_OS ?? 'android';
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => ({
        html: html.replace('<div id="root"></div>', `<div id="root">${shell(phoneOs)}</div>`),
        tags: [{ tag: 'style', children: STYLE, injectTo: 'head' }],
      }),
    },
  };
}
