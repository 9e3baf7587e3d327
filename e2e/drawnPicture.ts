/**
 * A PNG the browser can decode, drawn by the page itself: `fill` on a white band, as base64.
 * Runs in the page, for any driver.
 */
export function drawnPicture(fill: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 80;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, 120, 80);
  context.fillStyle = fill;
  context.fillRect(10, 10, 100, 60);
  return canvas.toDataURL('image/png').split(',')[1];
}
