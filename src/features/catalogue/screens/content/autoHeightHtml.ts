// The page of an auto-height web view: the given HTML with a wrapper whose height the
// page reports through its title, changing the fragment so the web view hears of it.

export const NEEDS_HTML = 'WebViewAutoHeight supports only source.html';
export const NO_BODY_END = 'Cannot find </body> from: ';

const BODY_END = /<\/ *body>/;

const STYLE =
  '<style>html,body{margin:0;padding:0}' +
  '#wvah-wrapper{position:absolute;top:0;left:0;right:0;margin:0;padding:0}</style>';

const SCRIPT = `<script>(function () {
  var wrapper = document.createElement('div');
  wrapper.id = 'wvah-wrapper';
  while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
  document.body.appendChild(wrapper);
  var count = 0;
  function report() {
    document.title = String(wrapper.clientHeight);
    window.location.hash = String(++count);
  }
  report();
  window.addEventListener('load', function () {
    report();
    setTimeout(report, 1000);
  });
  window.addEventListener('resize', report);
})();</script>`;

export function autoHeightHtml(source: object | null | undefined): string {
  const html = source && 'html' in source ? source.html : undefined;
  if (typeof html !== 'string') throw new Error(NEEDS_HTML);
  const end = BODY_END.exec(html);
  if (!end) throw new Error(`${NO_BODY_END}${html}`);
  return `${html.slice(0, end.index)}${STYLE}${SCRIPT}${html.slice(end.index)}`;
}

/** The whole number at the start of a title; 0 when it starts with none. */
export function heightOfTitle(title: string): number {
  const m = /^\d+/.exec(title);
  return m ? Number(m[0]) : 0;
}
