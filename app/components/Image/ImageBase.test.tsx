/*
 * Renders the browser image into a page and checks what reaches its `<img>`: how often the address
 * is set, which fit the styles give, and when the load callbacks run. Spies on the
 * `HTMLImageElement` prototype record address writes or pretend that a picture is already held.
 * That prototype is shared by all images, so the tests that spy on it restore it as their last
 * step.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import type { ImageProps } from 'react-native';
import { ImageBase } from './ImageBase';

const picture = (container: HTMLElement) => container.querySelector('img')!;

describe('ImageBase in the browser', () => {
  it('asks for its picture once and follows a new address', () => {
    // Each setting of the address, as an attribute or as the property, is a request.
    const asked: string[] = [];
    // The write is passed on to `Element.prototype`, so the attribute really changes; calling the
    // image prototype's own method here would enter this spy again.
    const attribute = vi
      .spyOn(HTMLImageElement.prototype, 'setAttribute')
      .mockImplementation(function (this: HTMLImageElement, name, value) {
        if (name === 'src') asked.push(value);
        Element.prototype.setAttribute.call(this, name, value);
      });
    // Writing the attribute through `Element.prototype` goes round the first spy, so a set by
    // property counts as one request, not two.
    const property = vi
      .spyOn(HTMLImageElement.prototype, 'src', 'set')
      .mockImplementation(function (this: HTMLImageElement, value) {
        asked.push(value);
        Element.prototype.setAttribute.call(this, 'src', value);
      });
    const { container, rerender } = render(<ImageBase source={{ uri: 'https://a.test/1.png' }} />);
    const element = picture(container);
    expect(asked).toEqual(['https://a.test/1.png']);

    // Only the ref callback depends on the address, so React keeps the element and the new
    // callback writes the new `src`.
    rerender(<ImageBase source={{ uri: 'https://a.test/2.png' }} />);
    expect(picture(container)).toBe(element);
    expect(element.getAttribute('src')).toBe('https://a.test/2.png');

    rerender(<ImageBase source={{ uri: '' }} />);
    expect(element.hasAttribute('src')).toBe(false);
    attribute.mockRestore();
    property.mockRestore();
  });

  // Each row gives a name, the properties and the expected `object-fit`. In the nested style the
  // search runs from the end: `{ height: 4 }` names no mode, then the inner list yields `center`,
  // hence `scale-down`, and `contain` is not reached.
  it.each<[string, Partial<ImageProps>, string]>([
    ['no resize mode', {}, 'cover'],
    ['the property', { resizeMode: 'contain' }, 'contain'],
    ['the style', { style: { resizeMode: 'stretch' } }, 'fill'],
    [
      'the last style that names one',
      {
        style: [{ resizeMode: 'contain' }, [{ width: 3 }, { resizeMode: 'center' }], { height: 4 }],
      },
      'scale-down',
    ],
    [
      'the property over the style',
      { resizeMode: 'repeat', style: { resizeMode: 'contain' } },
      'none',
    ],
  ])('fits the picture by %s', (_name, props, fit) => {
    const { container } = render(<ImageBase source={{ uri: 'https://a.test/1.png' }} {...props} />);
    expect(getComputedStyle(picture(container)).objectFit).toBe(fit);
  });

  it('tells the load of a picture the browser already holds at once, and once', () => {
    const held = [
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true),
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(8),
    ];
    const told: string[] = [];
    const { container } = render(
      <ImageBase
        source={{ uri: 'https://a.test/1.png' }}
        onLoadStart={() => told.push('start')}
        onLoad={(event) => told.push(`load ${event.nativeEvent.source.width}`)}
        onLoadEnd={() => told.push('end')}
      />,
    );
    expect(told).toEqual(['start', 'load 8', 'end']);
    // The effect already told this load and remembered its address, so the event that follows only
    // clears that memory.
    fireEvent.load(picture(container));
    expect(told).toEqual(['start', 'load 8', 'end']);
    for (const spy of held) spy.mockRestore();
  });
});
