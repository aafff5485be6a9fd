/*
 * Checks which image references become a loadable address and how the component acts on the
 * answer. The first group feeds the filter accepted and refused values directly; the second keeps
 * one mounted component and changes its reference, so state left by one image could show up in the
 * next.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { ExternalImage, externalImageUri } from '.';

describe('externalImageUri', () => {
  it.each([
    ['https://files.example.com/doc/id.png', 'https://files.example.com/doc/id.png'],
    [' https://files.example.com/a.jpg?x=1 ', 'https://files.example.com/a.jpg?x=1'],
    ['http://127.0.0.1:8787/files/id.png', 'http://127.0.0.1:8787/files/id.png'],
    ['http://localhost/logo.png', 'http://localhost/logo.png'],
  ])('loads %p', (reference, uri) => expect(externalImageUri(reference)).toBe(uri));

  // A host must match the loopback pattern to its end, so 127.0.0.1.evil.example over http is
  // refused; "@" can't be part of the host, which rules out the address with a user name.
  it.each([
    '',
    null,
    undefined,
    42,
    { uri: 'https://files.example.com/a.png' },
    'http://files.example.com/a.png',
    'http://127.0.0.1.evil.example/a.png',
    'https://user@files.example.com/a.png',
    'file:///data/user/0/secret.db',
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'uploads/id.png',
    '//files.example.com/a.png',
  ])('refuses %p', reference => expect(externalImageUri(reference)).toBeUndefined());
});

describe('ExternalImage', () => {
  it('draws nothing for a refused reference and drops an image that fails to load', () => {
    const screen = render(<ExternalImage reference="file:///etc/passwd" testID="box" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.rerender(<ExternalImage reference="https://files.example.com/a.png" testID="box" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://files.example.com/a.png' });
    expect(image.props.resizeMode).toBe('stretch');
    fireEvent(image, 'error');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The error above set the failed flag; the new address must reset it, or this image would stay
    // hidden too.
    screen.rerender(<ExternalImage reference="https://files.example.com/b.png" testID="box" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.example.com/b.png' });
  });
});
