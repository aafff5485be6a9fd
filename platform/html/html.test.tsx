import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlContent, isOpenableLink } from '.';
import { platformFakes } from '../testing';

const scriptAddress = (rest: string) => ['javascript', rest].join(':');

describe('HtmlContent', () => {
  it('draws text, drops scripts and styles, and opens only web links', () => {
    render(
      <HtmlContent
        contentWidth={300}
        html={
          '<p>Read <a href="https://example.com/news">the news</a> or <a href="javascript:alert(1)">this</a>.</p>' +
          '<script>document.write("injected")</script><style>p { color: red }</style>'
        }
      />,
    );
    expect(screen.getByText('the news')).toBeTruthy();
    expect(screen.queryByText(/injected/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('the news'));
    expect(platformFakes().links.opened).toEqual(['https://example.com/news']);
  });

  it.each([
    ['https://example.com/', true],
    ['http://example.com/a?b', true],
    [' HTTPS://EXAMPLE.COM ', true],
    [scriptAddress('alert(1)'), false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['//example.com', false],
    [undefined, false],
  ])('isOpenableLink(%j) → %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});
