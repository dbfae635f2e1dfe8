/*
 * Takes server pictures through loading, success and failure, reading the state from the frame's
 * test id, and then checks what an icon draws for each kind of source. A picture with a
 * placeholder size and no load callbacks takes the quiet form, which writes its state straight
 * into the page. One with a callback takes the form that keeps its state in React. Both must give
 * the same test ids, so the helpers serve either.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import ServerImage from './ServerImage';
import { Icon } from '../Icon/Icon';

/** Pictures load when their address has "ok" in it and fail otherwise. */
const settle = () =>
  act(() => {
    // In the React form the placeholder is an `<img>` too and gets an event here, but it has no
    // listeners, so the state stays the picture's own. The list is fixed when queried, so handlers
    // may change the page during the loop.
    for (const picture of document.querySelectorAll('img')) {
      if (picture.src.includes('ok')) fireEvent.load(picture);
      else fireEvent.error(picture);
    }
  });
/**
 * Looked up afresh on each call and by prefix, because the end of the id changes with the state.
 */
const frame = () => screen.getByTestId(/^server-image-/);

describe('ServerImage', () => {
  it('shows the failed picture on grey when loading fails', async () => {
    render(
      <ServerImage source={{ uri: 'https://img.example.com/missing.png' }} placeholderSize={30} />,
    );
    expect(frame().dataset.testid).toBe('server-image-loading');
    await settle();
    expect(frame().dataset.testid).toBe('server-image-failed');
    expect(getComputedStyle(frame()).backgroundColor).toBe('rgb(246, 246, 246)');
  });

  it('shows the picture once it has loaded, then calls the caller after its own handlers', async () => {
    const order: string[] = [];
    render(
      <ServerImage
        source={{ uri: 'https://img.example.com/ok.png' }}
        onLoadStart={() => order.push(`start while ${frame().dataset.testid}`)}
        onLoad={() => order.push('load')}
      />,
    );
    await settle();
    expect(frame().dataset.testid).toBe('server-image-success');
    // The state is set to loading before the caller's callback runs, but React has not drawn it
    // yet, so the callback still finds `init` in the page.
    expect(order).toEqual(['start while server-image-init', 'load']);
  });

  it('lays the picture over the placeholder and, when nobody else listens, takes the placeholder away at its load', async () => {
    const { rerender } = render(
      <ServerImage source={{ uri: 'https://img.example.com/ok-1.png' }} placeholderSize={30} />,
    );
    const picture = () => frame().querySelector('img')!;
    const grey = () => getComputedStyle(frame()).backgroundColor;
    // The two children are the placeholder and the picture over it; success removes the first and
    // makes the grey transparent.
    expect([frame().dataset.testid, frame().childElementCount, grey()]).toEqual([
      'server-image-loading',
      2,
      'rgb(246, 246, 246)',
    ]);
    await settle();
    expect([frame().dataset.testid, frame().childElementCount, grey()]).toEqual([
      'server-image-success',
      1,
      'rgba(0, 0, 0, 0)',
    ]);
    expect(picture().getAttribute('src')).toBe('https://img.example.com/ok-1.png');

    // A new picture loads on the placeholder again, in the same element.
    const shown = picture();
    // This address has no "ok" in it, so the next `settle` fails it and the grey must return.
    rerender(
      <ServerImage source={{ uri: 'https://img.example.com/2.png' }} placeholderSize={30} />,
    );
    expect([frame().dataset.testid, frame().childElementCount, picture()]).toEqual([
      'server-image-loading',
      2,
      shown,
    ]);
    await settle();
    expect([frame().dataset.testid, grey()]).toEqual(['server-image-failed', 'rgb(246, 246, 246)']);
  });

  it.each(['file:///sdcard/a.png', 'javascript:alert(1)', ''])(
    'does not load the address %j and shows the failed picture',
    (uri) => {
      // Listening for the start selects the React form, where a refused address shows `failed`
      // whatever the state holds and mounts no picture that could start loading.
      const onLoadStart = vi.fn();
      render(<ServerImage source={{ uri }} onLoadStart={onLoadStart} />);
      expect(frame().dataset.testid).toBe('server-image-failed');
      expect(onLoadStart).not.toHaveBeenCalled();
    },
  );
});

describe('Icon', () => {
  it('draws a component source with the other properties', () => {
    const Drawing = (props: { width?: number; testID?: string }) => (
      <svg data-testid="drawing" width={props.width} />
    );
    render(<Icon Source={Drawing as never} width={12} />);
    expect(screen.getByTestId('drawing').getAttribute('width')).toBe('12');
  });

  it('keeps an empty place for an address that is not a web address', () => {
    const { container } = render(<Icon Source="file:///icon.svg" width={16} height={16} />);
    expect(container.querySelector('svg')).toBeNull();
    // The empty box takes the icon's width and height, so the layout around it does not shift.
    expect(getComputedStyle(container.firstElementChild!).width).toBe('16px');
  });
});
