/*
 * Renders one small contract page and checks what survives of it: which texts appear and in what
 * order, how they look, and where the link leads. The link service is a fake that records opened
 * addresses, so no browser is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeExternalLinks } from '@/platform/linking/fake';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { GDPRPopupContent } from './GDPRPopupContent';

/**
 * Besides visible text, the page holds what must vanish: a meta tag, a comment, a blank div and
 * the line breaks between tags. "Loose text" sits outside any "b" or "p".
 */
const page = `<html><head><meta charset="utf-8"><meta name="x" content="Hidden"></head>
<body>
  <p><b>Your data</b></p>
  <!-- a note -->
  <p>Read the <a href="https://example.test/policy">policy</a> before you accept.</p>
  <div>  </div><span>Loose text</span>
</body></html>`;

test('shows the non-blank texts, links that open their address and spaced "b" and "p" blocks', () => {
  fakeExternalLinks.reset();
  renderWithProviders(<GDPRPopupContent html={page} />);

  // Wrapping blocks match as well, but their children are elements, so the string filter leaves
  // just the innermost texts.
  const shown = screen.getAllByText(/\S/).map((node) => node.props.children);
  expect(shown.filter((child) => typeof child === 'string')).toEqual([
    'Your data',
    'Read the ',
    'policy',
    ' before you accept.',
    'Loose text',
  ]);
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.queryByText(/a note/)).toBeNull();

  // The text right after a link's start takes the link's variant; the one after it goes back.
  const look = (text: string) => {
    const { fontSize, fontFamily } = StyleSheet.flatten(screen.getByText(text).props.style);
    return { fontSize, fontFamily };
  };
  expect(look('policy')).toEqual({ fontSize: 16, fontFamily: 'Lato-Bold' });
  expect(look(' before you accept.')).toEqual({ fontSize: 16, fontFamily: 'Lato-Regular' });
  expect(look('Read the ')).toEqual({ fontSize: 16, fontFamily: 'Lato-Regular' });

  fireEvent.press(screen.getByText('policy'));
  expect(fakeExternalLinks.opened()).toEqual(['https://example.test/policy']);
});
