import { sanitizeNoticeHtml, type HtmlNode } from './sanitizeNoticeHtml';

/** The tree as compact text: tags in brackets, kept link and image addresses after "=". */
function shape(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
      const attr = n.href ?? n.src;
      return `[${n.tag}${attr ? `=${attr}` : ''}]${shape(n.children)}[/${n.tag}]`;
    })
    .join('');
}

describe('sanitizeNoticeHtml', () => {
  it.each<[string, string, string]>([
    [
      'keeps formatting tags',
      '<p>A <b>bold</b> <i>word</i></p>',
      '[p]A [b]bold[/b] [i]word[/i][/p]',
    ],
    ['keeps lists', '<ul><li>One</li><li>Two</li></ul>', '[ul][li]One[/li][li]Two[/li][/ul]'],
    ['drops a script and its text', '<p>Hi<script>alert(1)</script></p>', '[p]Hi[/p]'],
    [
      'drops style, iframe and form contents',
      '<style>p{}</style><iframe src="x">f</iframe><form><input value="v">t</form>ok',
      'ok',
    ],
    ['drops event attributes', '<p onclick="x()" style="color:red">t</p>', '[p]t[/p]'],
    ['keeps the text of unknown tags', '<section><article>kept</article></section>', 'kept'],
    [
      'decodes entities as text, never markup',
      '&lt;script&gt;x&lt;/script&gt;',
      '<script>x</script>',
    ],
    [
      'keeps http, https, mailto and tel links',
      '<a href="https://a.b">1</a><a href="mailto:m@x">2</a><a href="tel:123">3</a>',
      '[a=https://a.b]1[/a][a=mailto:m@x]2[/a][a=tel:123]3[/a]',
    ],
    [
      'drops a javascript: target, keeping the text',
      '<a href="javascript:alert(1)">x</a>',
      '[a]x[/a]',
    ],
    ['drops a target hidden by blanks', '<a href=" java\tscript:alert(1)">x</a>', '[a]x[/a]'],
    ['drops a data: target', '<a href="data:text/html,<b>">x</a>', '[a]x[/a]'],
    [
      'keeps an http image',
      '<img src="http://h/p.png" onerror="x()">',
      '[img=http://h/p.png][/img]',
    ],
    [
      'drops an image of any other scheme',
      '<img src="javascript:x"><img src="data:image/png;base64,AA">',
      '',
    ],
    ['survives unclosed and stray tags', '<p><b>open<p>next</i>', '[p][b]open[p]next[/p][/b][/p]'],
  ])('%s', (_case, html, expected) => {
    expect(shape(sanitizeNoticeHtml(html))).toBe(expected);
  });
});
