/*
 * Opens the developer screen in a test host and presses its rows by their text. It checks the row
 * order, the stored JSON, the pushed scene and the closing of the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { HostApp } from '@vornex/host';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { scenes } from '@host/testing';
import { storage } from '@test/hostState';
import { DebugScreen } from './DebugScreen';

HostApp.registerComponent('LumivaleGameData', () => null);
const name = registerTestScreen(DebugScreen);

let host: TestHost;
beforeEach(() => {
  host = startTestHost();
});
afterEach(() => host.stop());

const press = (sceneId: string, text: string) =>
  act(() => {
    fireEvent.click(host.scene(sceneId).querySelector(`[data-testid="debug-row-${text}"]`)!);
  });

describe('developer screen', () => {
  it('shows its seven rows; they open the game data, store data and go back', () => {
    const sceneId = host.open(name);
    const rows = [...host.scene(sceneId).querySelectorAll('[data-testid^="debug-row-"]')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'home',
      'get user info',
      'Lumivales游戏数据',
      'Search',
      'save data storage',
      'get data storage',
      'Back',
    ]);

    press(sceneId, 'save data storage');
    // The bridge stores the value as JSON and puts '@' before the key 'test'.
    expect(storage.getItem('@test')).toBe('{"a":{"b":"test"}}');

    press(sceneId, 'Lumivales游戏数据');
    expect(scenes().at(-1)).toMatchObject({ kind: 'screen', name: 'LumivaleGameData' });
    // Takes the pushed screen off again, so that 'Back' closes the developer screen itself and no
    // scene is left.
    act(() => scenes().at(-1)!.navigator.pop());

    press(sceneId, 'Back');
    expect(scenes()).toEqual([]);
  });
});
