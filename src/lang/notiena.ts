// The enable-alerts prompt of every pack: the same form, the pack's own words.

export function notiena(prompt: string, button: string, dismiss: string): string {
  return (
    '<br><br><div id="notidiv">' + prompt +
    '<br><button type="button" id="nnti" class="myButton2 nntimargin" data-tap="stop enanoti">\u00a0 ' + button + ' \u00a0</button>' +
    '<br><a class="dismisslink" data-tap="stop setdismiss"> ' + dismiss + ' </a></div>'
  );
}
