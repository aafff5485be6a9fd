import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, SCREEN_LOADING } from './lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading image until its module has loaded, then the screen with its properties', async () => {
    let loaded!: (module: { default: typeof Greeting }) => void;
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>(resolve => (loaded = resolve)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ada" />);
    expect(screen.getByTestId(SCREEN_LOADING)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => loaded({ default: Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_LOADING)).toBeNull();

    // A second mount draws the loaded screen at once and loads nothing again.
    screen.unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
