/*
 * Checks the sanitizer and the plain-text reader of notice bodies: which tags, addresses and words
 * are kept, and how very deep nesting is handled. shape turns a tree into a short string, so a
 * whole result can be compared at once, and depth measures nesting against MAX_NESTING.
 */
import {
  MAX_NESTING,
  noticePlainText,
  sanitizeNoticeHtml,
  type HtmlNode,
} from './sanitizeNoticeHtml';

/** The tree as compact text: tags in brackets, kept link and image addresses after "=". */
function shape(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
      // A link whose address was dropped prints as a bare tag, which is how the rows below tell a
      // kept address from a removed one.
      const attr = n.href ?? n.src;
      return `[${n.tag}${attr ? `=${attr}` : ''}]${shape(n.children)}[/${n.tag}]`;
    })
    .join('');
}

describe('sanitizeNoticeHtml', () => {
  // In the last row the second paragraph lands inside the open b tag, and the closing i tag, which
  // matches nothing, is ignored.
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

/** How many elements lie inside one another at the deepest point, counted without recursion. */
function depth(nodes: HtmlNode[]): number {
  // Text does not count as a level: a b tag around an i tag around a word gives 2. An explicit
  // stack is used so that a tree nested too deeply fails the comparison instead of overflowing the
  // call stack here.
  let deepest = 0;
  const todo: [HtmlNode, number][] = nodes.map((n) => [n, 1]);
  // pop returns undefined on an empty stack, which ends the loop.
  for (let next = todo.pop(); next; next = todo.pop()) {
    const [node, level] = next;
    if (node.kind === 'text') continue;
    deepest = Math.max(deepest, level);
    node.children.forEach((c) => todo.push([c, level + 1]));
  }
  return deepest;
}

describe('deeply nested bodies', () => {
  it.each<[string, string, string]>([
    ['1,000 unclosed <b>', `${'<b>'.repeat(1000)}deep`, 'deep'],
    ['3,000 nested <div>', `${'<div>'.repeat(3000)}deep${'</div>'.repeat(3000)}`, 'deep'],
    ['text at every level', '<span>a'.repeat(200), 'a'.repeat(200)],
    ['dropped tags still drop below the limit', `${'<i>'.repeat(100)}<script>x</script>ok`, 'ok'],
  ])('%s keep their words in order within the nesting limit', (_case, html, words) => {
    // The same input is checked twice: the tree must stay within the limit, and the plain text
    // must still hold the words in order.
    const tree = sanitizeNoticeHtml(html);
    expect(depth(tree)).toBeLessThanOrEqual(MAX_NESTING);
    expect(noticePlainText(html)).toBe(words);
  });

  it('keeps every tag up to the limit and parts the blocks and line breaks beyond it', () => {
    // Exactly as many tags as the limit allows, so none may be lost.
    const kept = `${'<b>'.repeat(MAX_NESTING)}x`;
    expect(depth(sanitizeNoticeHtml(kept))).toBe(MAX_NESTING);
    // The outer divs use up the limit. The inner div and the br still part the lines, while the b
    // tag, being inline, adds no break, hence "fourfive".
    const beyond = `${'<div>'.repeat(MAX_NESTING)}one<div>two</div>three<br>four<b>five</b>`;
    expect(noticePlainText(beyond)).toBe('one\ntwo\nthree\nfourfive');
  });
});

describe('noticePlainText', () => {
  // Blocks and br tags become line breaks, whereas line breaks in the source count as blanks and
  // shrink to one space.
  it.each<[string, string, string]>([
    ['puts each block on its own line', '<p>One</p><p>Two <b>bold</b></p>', 'One\nTwo bold'],
    ['keeps line breaks', 'a<br>b', 'a\nb'],
    ['drops scripts and styles', '<style>p{}</style>Hi<script>x()</script>', 'Hi'],
    ['collapses blanks', '  many   \n\n spaces ', 'many spaces'],
  ])('%s', (_case, html, expected) => {
    expect(noticePlainText(html)).toBe(expected);
  });
});
