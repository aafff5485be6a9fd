/*
 * Tests the browser bindings together: a dialled number goes through the shared preview call state
 * to the panel, and ending the call comes back as app state notices. Page visibility feeds the
 * same listener, so both sources are collected in one list, whose order matters.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CallPanelHost } from './CallPanelHost.web';
import { nativeDialler } from './binding.web';
import { nativeForeground } from '../foreground/binding.web';
import type { AppStateKind } from '../foreground';

/** A page whose visibility the test sets. */
function fakePage() {
  const listeners = new Set<() => void>();
  const page = {
    visibilityState: 'visible',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    show(state: 'visible' | 'hidden') {
      page.visibilityState = state;
      listeners.forEach(listener => listener());
    },
    listeners,
  };
  return page;
}

describe('the browser preview', () => {
  const global = globalThis as { document?: unknown };
  let page: ReturnType<typeof fakePage>;
  let heard: AppStateKind[];
  let stop: () => void;

  beforeEach(() => {
    page = fakePage();
    // The page must be in place before subscribing, because the binding reads the document once,
    // at that moment.
    global.document = page;
    heard = [];
    stop = nativeForeground.subscribe(state => heard.push(state));
  });

  afterEach(() => {
    stop();
    delete global.document;
  });

  it('tells the page leaving and coming back to view as the app leaving and coming back', () => {
    page.show('hidden');
    page.show('visible');
    expect(heard).toEqual(['background', 'active']);
    // The clean-up calls stop again; that is harmless, since removing an absent listener from a
    // Set does nothing.
    stop();
    expect(page.listeners.size).toBe(0);
  });

  it('shows the dialled number until "End call", which tells the end of the call as a return to the app', async () => {
    render(<CallPanelHost />);
    expect(screen.queryByTestId('call-panel')).toBeNull();
    // Dialling changes the state the mounted panel draws, so act lets React finish that update
    // before the queries.
    await act(async () => {
      await expect(nativeDialler.dial('+493012345601')).resolves.toEqual({ ok: true });
    });
    expect(screen.getByText('Calling …')).toBeTruthy();
    expect(screen.getByTestId('call-panel-number').props.children).toBe('+493012345601');
    // Nothing is told while the call is up; 'background' and 'active' come together at the press.
    expect(heard).toEqual([]);
    fireEvent.press(screen.getByText('End call'));
    expect(screen.queryByTestId('call-panel')).toBeNull();
    expect(heard).toEqual(['background', 'active']);
  });
});
