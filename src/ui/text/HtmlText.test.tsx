/*
 * Tests the HTML reader on its own, then the component that draws its tree, then the plain text
 * components. The parser tests compare trees, decoded strings and a step count; the component
 * tests press and query what is on the screen. Link opening is checked twice, as a rule in
 * isOpenableLink and as its effect on Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';
import { decodeEntities, isOpenableLink, parseHtml } from './htmlParser';
import { HeaderBoldText, HeaderBoldWhiteText, RegularText } from './Texts';

describe('parseHtml', () => {
  it('drops scripts and styles with their content and keeps the text of unknown tags', () => {
    const tree = parseHtml('<p>Hallo <script>alert(1)</script><style>p{}</style><marquee>Welt</marquee></p>');
    // Searching the serialised tree covers every node at once, wherever the script's text might
    // have ended up.
    expect(JSON.stringify(tree)).not.toContain('alert');
    expect(JSON.stringify(tree)).toContain('Welt');
  });

  it.each([
    ['&amp;&lt;&gt;&quot;', '&<>"'],
    ['5&nbsp;&euro;', '5\u00a0€'],
    ['&#228;&#xFC;', 'äü'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %s', (raw, text) => {
    // Unknown names and the code point 0 stay as they were written instead of vanishing.
    expect(decodeEntities(raw)).toBe(text);
  });

  it.each([
    ['https://zabri.de/agb', true],
    ['mailto:kundenservice@zabri.de', true],
    ['tel:+4930123456', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['http://zabri.de/agb', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://zabri.de@evil.example/', false],
    [undefined, false],
  ])('opens %s: %s', (href, openable) => {
    // Besides the scheme, the address itself counts: plain http is refused, and so is an https
    // link with a user part before the host.
    expect(isOpenableLink(href)).toBe(openable);
  });

  // looked-at characters and stack entries per input character, whatever the markup
  it.each([
    ['unclosed tags', (n: number) => '<b'.repeat(n)],
    ['open elements closed by a tag never opened', (n: number) => '<b>x'.repeat(n) + '</i>'.repeat(n)],
    ['open elements closed in a bunch', (n: number) => '<span>'.repeat(n) + '</div>'.repeat(n) + '</span>'],
    ['an unclosed comment after tags', (n: number) => '<i>a'.repeat(n) + '<!--' + 'x'.repeat(n)],
    ['stray angle brackets', (n: number) => '< <3 </ <'.repeat(n)],
    ['unclosed links', (n: number) => '<a href="'.repeat(n)],
  ])('reads %s in linear steps', (_case, markup) => {
    const stepsPerChar = (n: number) => {
      const source = markup(n);
      // parseHtml adds its work to this object, so the test counts steps rather than time and does
      // not depend on the machine's speed.
      const meter = { steps: 0 };
      parseHtml(source, meter);
      return meter.steps / source.length;
    };
    // Dividing by the length makes the two sizes comparable. A linear reader gives about the same
    // figure for both, while a quadratic one would give roughly sixteen times as much for the
    // larger input.
    const small = stepsPerChar(2_000);
    const large = stepsPerChar(32_000);
    // The fixed bound catches a reader that is linear but wasteful, which the comparison below
    // would let through.
    expect(large).toBeLessThanOrEqual(3);
    // sixteen times the input costs at most sixteen times the steps (plus rounding)
    expect(large).toBeLessThanOrEqual(small * 1.05 + 0.01);
  });

  it('reads the same tree as before from ordinary and broken markup', () => {
    // Covers several repairs at once: </b> also closes the open <i>, the end of the input closes
    // the second <p>, <br/> stays an element without children, and the comment leaves no node.
    expect(parseHtml('<p>a<b>b<i>c</b>d</p><p>e<br/>f<a href="https://zabri.de/">g</a><!-- x -->h')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'a' },
          {
            kind: 'element',
            tag: 'b',
            children: [
              { kind: 'text', text: 'b' },
              { kind: 'element', tag: 'i', children: [{ kind: 'text', text: 'c' }] },
            ],
          },
          { kind: 'text', text: 'd' },
        ],
      },
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'e' },
          { kind: 'element', tag: 'br', children: [] },
          { kind: 'text', text: 'f' },
          { kind: 'element', tag: 'a', href: 'https://zabri.de/', children: [{ kind: 'text', text: 'g' }] },
          { kind: 'text', text: 'h' },
        ],
      },
    ]);
    // A bracket that never finds its closing one is ordinary text, and the whole input stays a
    // single text node.
    expect(parseHtml('a < b <c und <d')).toEqual([{ kind: 'text', text: 'a < b <c und <d' }]);
  });

  it('never throws on broken markup', () => {
    // The quote after x is never closed and </div> has no opening tag.
    expect(() => parseHtml('<p><b>offen <a href="x>kaputt</p></div>')).not.toThrow();
    expect(parseHtml(undefined)).toEqual([]);
  });
});

describe('HtmlText', () => {
  it('shows the text of the markup, and a source record wins over html', () => {
    render(<HtmlText html="<p>alt</p>" source={{ html: '<p>Ihr <b>Tarif</b> ist aktiv</p>' }} />);
    expect(screen.getByText(/Ihr/)).toBeTruthy();
    expect(screen.getByText('Tarif')).toBeTruthy();
    expect(screen.queryByText('alt')).toBeNull();
  });

  it('calls onPress for a press anywhere on the block', () => {
    const onPress = jest.fn();
    render(<HtmlText html="<p>Datenschutz lesen</p>" onPress={onPress} />);
    fireEvent.press(screen.getByText('Datenschutz lesen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens only web, mail and phone links', () => {
    // The stub keeps the test from really opening a link and counts the calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html={'<a href="https://zabri.de">AGB</a> <a href="javascript:alert(1)">böse</a>'} />);
    fireEvent.press(screen.getByText('AGB'));
    fireEvent.press(screen.getByText('böse'));
    // Both links are pressed, so a count of one proves that the javascript link did nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://zabri.de');
    open.mockRestore();
  });

  it('draws the same markup in each place with the styles of that place, and new markup anew', () => {
    const markup = '<p>Ihr <b>Tarif</b> wechselt</p>';
    const { rerender } = render(
      <>
        <HtmlText html={markup} baseStyle={{ color: '#ffffff' }} bTagStyle={{ color: '#ff0000' }} />
        <HtmlText html={markup} baseStyle={{ color: '#000000' }} />
      </>,
    );
    // Matches come in drawing order, so the first belongs to the block with the red bTagStyle.
    const [white, black] = screen.getAllByText('Tarif');
    expect(StyleSheet.flatten(white.props.style).color).toBe('#ff0000');
    // Equal markup must not carry the first block's styles into the second.
    expect(StyleSheet.flatten(black.props.style).color).not.toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getAllByText(/Ihr/)[1].props.style).color).toBe('#000000');
    // Other markup must replace the old tree, not show the one read before.
    rerender(<HtmlText html="<p>Ihr <b>Paket</b> wechselt</p>" />);
    expect(screen.getByText('Paket')).toBeTruthy();
    expect(screen.queryByText('Tarif')).toBeNull();
  });
});

describe('text components', () => {
  it.each([
    [false, 'STRASSE'],
    [true, 'Straße'],
  ])('headline with noUpperCase %s shows %s', (noUpperCase, shown) => {
    // Upper-casing turns ß into SS, so the string itself changes and not just its look.
    render(<HeaderBoldText text="Straße" noUpperCase={noUpperCase} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a headline without text draws an empty line', () => {
    render(<HeaderBoldWhiteText />);
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it('RegularText with noScaling keeps the caller size and line height', () => {
    render(
      <RegularText noScaling style={{ fontSize: 12, lineHeight: 18 }}>
        klein
      </RegularText>,
    );
    // Both numbers must come back exactly as passed in.
    expect(screen.getByText('klein')).toHaveStyle({ fontSize: 12, lineHeight: 18 });
  });
});
