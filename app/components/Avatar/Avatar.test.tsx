/*
 * Renders avatars and badges into a DOM and checks what reaches the browser: computed sizes, the
 * painted address, roles, test ids and the arguments of press handlers. Plain avatars are rendered
 * directly, while user avatars go through withNavigator, whose stub records the page a press
 * opens. The UserAvatar cases mostly pin one rule: values derived from the user win over the
 * caller's properties.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DEFAULT_AVATAR } from '../../shell/constants';
import type { UserRecord } from '../../shell/api/types';
import { SceneNavigationProvider } from '@host/app';
import type { Navigator } from '@vornex/host';
import { Avatar, UserAvatar } from '.';
import { Identifier } from './Identifier';
import { COLORS } from '../tokens';

/**
 * Finds only an avatar rendered without a testID, since a testID replaces 'avatar-frame' on the
 * outer box.
 */
const frame = () => getComputedStyle(screen.getByTestId('avatar-frame'));
/** The address the avatar paints: in the browser its picture box's content. */
const pictureUrl = () =>
  [...document.querySelectorAll('div')]
    .map((node) => getComputedStyle(node).content.match(/^url\("(.*)"\)$/)?.[1])
    .find(Boolean);

/**
 * The base record has neither identity nor status, so it is a live user without a badge until a
 * case overrides a field.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({
  id: '10001',
  nickname: 'n',
  avatar: 'https://img.example.com/a.png',
  profile: '',
  gender: 0,
  ...fields,
});

/**
 * Hands back the stub so that a test can check gotoModule. Only that method exists on it; a
 * component calling another navigator method would throw here.
 */
function withNavigator(children: React.ReactNode) {
  const navigator = { gotoModule: vi.fn() } as unknown as Navigator;
  render(
    <SceneNavigationProvider navigation={{ navigator, params: {} }}>
      {children}
    </SceneNavigationProvider>,
  );
  return navigator;
}

describe('Avatar', () => {
  // The ring lies outside the picture, so the outer side is size plus two ring widths: 46 + 2 x
  // 0.5 = 47 and 80 + 2 x 2 = 84.
  it.each([
    ['border true around 46', 46, true as const, '47px', '0.5px'],
    ['a 2-point border around 80', 80, { width: 2 }, '84px', '2px'],
  ])('%s', (_name, size, border, outer, ring) => {
    render(<Avatar size={size} border={border} url="https://img.example.com/a.png" />);
    expect([frame().width, frame().height, frame().borderTopWidth]).toEqual([outer, outer, ring]);
    // The second row sets only a width, so this also proves that a partial border keeps the
    // default colour.
    expect(frame().borderTopColor).toBe('rgb(242, 242, 242)');
  });

  // The handler must get the address that was painted, not the rejected one that was passed in.
  it.each(['', undefined, 'file:///data/a.png', 'javascript:alert(1)'])(
    'shows and reports the default picture for the address %j',
    (url) => {
      const onPress = vi.fn();
      render(<Avatar size={40} url={url} onPress={onPress} testID="avatar" />);
      expect(pictureUrl()).toBe(DEFAULT_AVATAR);
      fireEvent.click(screen.getByTestId('avatar'));
      expect(onPress).toHaveBeenCalledWith(DEFAULT_AVATAR);
    },
  );

  it('is not pressable without onPress', () => {
    render(<Avatar size={40} testID="avatar" />);
    // Without a handler the avatar is a plain view, so the imagebutton role must be absent.
    expect(screen.getByTestId('avatar').getAttribute('role')).toBeNull();
  });
});

describe('UserAvatar', () => {
  // The last row shows that deletion changes only the picture, not the badge, and the third that
  // an empty creatorIdentifiers list does not make a creator.
  it.each([
    ['an official user', { identity: 2 }, 'identifier-official'],
    ['a creator', { creatorIdentifiers: [{ id: 1 }] }, 'identifier-creator'],
    ['a normal user', { identity: 1, creatorIdentifiers: [] }, null],
    ['a deleted official user', { status: 2, identity: 2 }, 'identifier-official'],
  ])('badges %s', (_name, fields, badge) => {
    withNavigator(<UserAvatar size={40} user={user(fields)} />);
    // Both badges are looked up, so a second one drawn beside the expected one fails the case.
    const shown = ['identifier-official', 'identifier-creator'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(badge ? [badge] : []);
  });

  // The derived properties are spread after the caller's, so the navigation handler replaces the
  // caller's onPress instead of running beside it.
  it("shows the default picture for a deleted user and opens the user's page over the caller's press", () => {
    const own = vi.fn();
    const navigator = withNavigator(
      <UserAvatar size={40} user={user({ status: 2 })} onPress={own} testID="u" />,
    );
    expect(pictureUrl()).toBe(DEFAULT_AVATAR);
    fireEvent.click(screen.getByTestId('u'));
    expect(navigator.gotoModule).toHaveBeenCalledWith({ module: 'user', props: { id: '10001' } });
    expect(own).not.toHaveBeenCalled();
  });

  // The derived onPress is then present but undefined, and still overwrites the caller's when
  // spread.
  it('is not pressable with enablePress false, even with an onPress of the caller', () => {
    const own = vi.fn();
    const navigator = withNavigator(
      <UserAvatar size={40} user={user({})} enablePress={false} onPress={own} testID="u" />,
    );
    fireEvent.click(screen.getByTestId('u'));
    expect(own).not.toHaveBeenCalled();
    expect(navigator.gotoModule).not.toHaveBeenCalled();
  });

  // With no user only an empty url is derived: it hides the caller's address, while the caller's
  // onPress survives.
  it("without a user shows the default picture and keeps the caller's properties", () => {
    const own = vi.fn();
    withNavigator(
      <UserAvatar size={40} url="https://img.example.com/b.png" onPress={own} testID="u" />,
    );
    expect(pictureUrl()).toBe(DEFAULT_AVATAR);
    fireEvent.click(screen.getByTestId('u'));
    expect(own).toHaveBeenCalledWith(DEFAULT_AVATAR);
  });
});

describe('Identifier', () => {
  // The third row shows that an explicit colour beats the one chosen by type.
  it.each([
    ['official', undefined, COLORS.brand],
    ['creator', undefined, COLORS.warning],
    ['official', '#000', '#000'],
  ])('of type %s with colour %s fills %s', (type, color, fill) => {
    render(<Identifier type={type} color={color} />);
    const body = screen.getByTestId(`identifier-${type}`).querySelector(`path[fill="${fill}"]`);
    expect(body).not.toBeNull();
  });
});
