/*
 * Renders HTML strings through the view and checks the native texts that come out. The cases cover
 * the font element, inline colours, caller text props, the tag allow-list, link presses, list
 * markers and input that is not text. The link cases supply mock link services through context,
 * which shows where a press ends up.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkServicesContext } from '../content/linkServices';
import { light } from '../theme/palettes';
import { HTMLView, SERVER_HTML_TAGS } from './HTMLView';

/**
 * Later entries win, as in React Native, so this gives the style that actually applies.
 */
const flat = (element: { props: { style?: unknown } }) => Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('HTMLView', () => {
  // The size attribute is ignored: size 7 still draws at the base size of 14, or at 18 when no
  // base size is given. The face is taken here because no allow-list is set.
  test.each([
    ['base size 14 and a colour', '<font size="7" color="red">sale</font>', { fontSize: 14 }, { fontSize: 14, color: 'red' }],
    ['no colour takes the text colour', '<font face="Courier">sale</font>', { fontSize: 14 }, { fontSize: 14, color: light.primaryText, fontFamily: 'Courier' }],
    ['no base size is 18', '<p>a <font color="#00FF00">sale</font></p>', undefined, { fontSize: 18, color: '#00FF00' }],
  ])('font element: %s', async (_name, html, baseStyle, expected) => {
    await render(<HTMLView source={{ html }} baseStyle={baseStyle} />);
    expect(flat(screen.getByText('sale'))).toMatchObject(expected);
  });

  // Of an inline style the colour alone is kept. The url value is refused, and a font-size on its
  // own leaves the span without a colour.
  test.each([
    ['a colour', 'color:#FFFFFF', '#FFFFFF'],
    ['a colour among other declarations', 'font-weight: bold; color: rgb(255, 0, 0)', 'rgb(255, 0, 0)'],
    ['a value that is no colour', 'color: url(javascript:alert(1))', undefined],
    ['no colour', 'font-size: 40px', undefined],
  ])('inline style on a span: %s', async (_name, style, colour) => {
    await render(<HTMLView source={{ html: `<span style="${style}">sale</span>` }} />);
    expect(flat(screen.getByText('sale')).color).toBe(colour);
  });

  test('font scaling is laid over the caller text props; scripts and styles are not drawn', async () => {
    await render(
      <HTMLView
        source={{ html: '<p>Hello &amp; <b>welcome</b><script>alert(1)</script><style>p{}</style></p>' }}
        defaultTextProps={{ selectable: true, maxFontSizeMultiplier: 3 }}
      />,
    );
    const bold = screen.getByText('welcome');
    expect(flat(bold).fontWeight).toBe('bold');
    // The caller's multiplier of 3 gives way to the app's 1.6, while selectable, which scaling
    // does not set, is kept.
    expect(bold.props).toMatchObject({ selectable: true, maxFontSizeMultiplier: 1.6, allowFontScaling: true });
    expect(screen.getByText(/Hello &/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('held to the server allow-list, other markup shows as text; entities decoded, a span colour applies', async () => {
    // Mixes allowed elements with a script, an image and a link, which are outside the allow-list.
    const html = 'Tom &amp; Jerry <span style="color:#ff0000">red</span><br><b>bold</b><script>alert(1)</script><img src=x onerror="alert(2)"><a href="https://x">link</a>';
    await render(<HTMLView source={{ html }} allowedTags={SERVER_HTML_TAGS} />);
    expect(flat(screen.getByText('red')).color).toBe('#ff0000');
    expect(flat(screen.getByText('bold')).fontWeight).toBe('bold');
    expect(screen.getByText(/Tom & Jerry/)).toBeTruthy();
    // The refused tags appear character for character as they were written, and the link's address
    // stays text.
    expect(screen.getByText(/<script>alert\(1\)<\/script><img src=x onerror="alert\(2\)"><a href="https:\/\/x">link<\/a>/)).toBeTruthy();
    // A refused anchor must not leave behind anything that can be pressed as a link.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // With the allow-list in force a font element contributes its colour and nothing else, and an
  // unreadable colour falls back to the theme's text colour.
  test.each([
    ['a hex colour', '<font color="#FFFFFF">Thanks!</font>', { color: '#FFFFFF', fontSize: 14 }],
    ['a colour the phone cannot read takes the text colour', '<font color="bluish">Thanks!</font>', { color: light.primaryText }],
    ['a face and size of its own are not taken', '<font face="Papyrus" size="7" color="red">Thanks!</font>', { color: 'red', fontSize: 14 }],
  ])('server font: %s', async (_name, html, expected) => {
    await render(<HTMLView source={{ html }} baseStyle={{ fontSize: 14 }} allowedTags={SERVER_HTML_TAGS} />);
    const text = screen.getByText('Thanks!');
    expect(flat(text)).toMatchObject(expected);
    expect(flat(text).fontFamily).toBeUndefined();
    // The font tag itself is allowed, so it must not show up as text.
    expect(screen.queryByText(/<font/)).toBeNull();
  });

  test('a link goes to the owner handler, else through the checked opener', async () => {
    const links = { handleDeepLink: jest.fn(), openBrowser: jest.fn(), openCheckedLink: jest.fn() };
    const html = '<a href="javascript:alert(1)">tap</a>';
    const view = await render(
      <LinkServicesContext.Provider value={links}>
        <HTMLView source={{ html }} />
      </LinkServicesContext.Provider>,
    );
    await fireEvent.press(screen.getByText('tap'));
    // The view hands the address over unchanged; judging it is left to the opener.
    expect(links.openCheckedLink).toHaveBeenCalledWith('javascript:alert(1)');
    const onPress = jest.fn();
    await view.rerender(
      <LinkServicesContext.Provider value={links}>
        <HTMLView source={{ html }} renderersProps={{ a: { onPress } }} />
      </LinkServicesContext.Provider>,
    );
    await fireEvent.press(screen.getByText('tap'));
    // The owner's handler receives the event first and the address second.
    expect(onPress).toHaveBeenCalledWith(expect.anything(), 'javascript:alert(1)');
    // Still the one call from before the rerender: an owner's handler replaces the opener rather
    // than running beside it.
    expect(links.openCheckedLink).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a number', 42],
    ['a record', { text: '<b>x</b>' }],
    ['a list', ['<b>x</b>']],
  ])('HTML that is no text (%s) draws nothing instead of failing the screen', async (_name, html) => {
    // The cast gets a wrong type past the compiler, as badly shaped server data would at run time.
    await render(<HTMLView source={{ html: html as never }} testID="html" />);
    expect(screen.getByTestId('html')).toBeTruthy();
  });

  test('list items carry their number or bullet, as the server wrote them', async () => {
    // The line break between the first two items is there on purpose: it must neither be drawn nor
    // disturb the numbering.
    await render(<HTMLView source={{ html: '<ol><li>Scan the code</li>\n<li>Pay at the pump</li></ol><ul><li>No fees</li></ul>' }} />);
    // Marker and text are separate elements, so each is looked up by itself.
    for (const [marker, text] of [['1.', 'Scan the code'], ['2.', 'Pay at the pump'], ['•', 'No fees']]) {
      expect(screen.getByText(marker)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

