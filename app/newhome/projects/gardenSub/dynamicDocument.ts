import { newHomeColors } from '@/app/shell/newhome/palette';

/**
 * The HTML page around a dynamic's content: no margins, 14 px text, and every picture as wide
 * as the view whatever width the content gives it. Scripts may not run in it: the content is
 * an editor's fragment, shown for reading.
 */
export function dynamicDocument(content: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`,
    '<style>',
    'html, body { margin: 0; padding: 0; }',
    `body { font-family: sans-serif; font-size: 14px; color: ${newHomeColors.textBody}; line-height: 1.4; }`,
    'img { width: 100% !important; height: auto !important; }',
    '</style></head><body>',
    content,
    '</body></html>',
  ].join('');
}
