/*
 * These tests drive the image component by hand: the cache mark decides whether it starts as shown
 * or as loading, and fired load and error events stand in for the network. The marks live in a
 * module-wide set that nothing here empties, so each test uses addresses of its own; reusing one
 * that has loaded would start the component in its shown phase.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomFadeInImage } from './custom_fade_in_image';
import { markImageCached } from './image_cache';

const placeholder = <span data-testid="placeholder" />;

describe('CustomFadeInImage', () => {
  // Runs after a failed assertion too, so fake timers never leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('shows a cached picture at once, without placeholder or fade', () => {
    // Has to come before the render, because the component asks the cache in its initial state.
    markImageCached('https://img.test/cached.png');
    render(
      <CustomFadeInImage
        url="https://img.test/cached.png"
        placeholder={placeholder}
        width={100}
        fit="cover"
        testId="image"
      />,
    );
    expect(view.getByTestId('image').tagName).toBe('IMG');
    expect(view.queryByTestId('placeholder')).toBeNull();
  });

  it('keeps the placeholder under a fresh picture until its 200 ms fade has run', () => {
    // Faked before the load event, whose effect starts the timer that ends the fade.
    vi.useFakeTimers();
    render(
      <CustomFadeInImage
        url="https://img.test/fresh.png"
        placeholder={placeholder}
        width={100}
        fit="cover"
        testId="image"
      />,
    );
    // The placeholder's layer comes first and the loading picture after it. The placeholder is a
    // span here, so this selector has just one match.
    const picture = view.getByTestId('image').querySelector('img:last-child') as HTMLImageElement;
    expect(picture.style.opacity).toBe('0');
    fireEvent.load(picture);
    expect(view.getByTestId('placeholder')).toBeTruthy();
    expect(picture.style.transition).toBe('opacity 100ms linear 100ms');
    // 200 ms is the 100 ms delay plus the 100 ms fade; `act` flushes the state change the timer
    // makes.
    act(() => vi.advanceTimersByTime(200));
    expect(view.queryByTestId('placeholder')).toBeNull();
    expect(view.getByTestId('image').tagName).toBe('IMG');
  });

  it('leaves a still box where a picture failed, without its placeholder', () => {
    render(
      <CustomFadeInImage
        url="https://img.test/missing.png"
        placeholder={placeholder}
        width={100}
        height={50}
        fit="cover"
        testId="image"
      />,
    );
    const picture = view.getByTestId('image').querySelector('img:last-child') as HTMLImageElement;
    fireEvent.error(picture);
    expect(view.getByTestId('image').dataset.phase).toBe('failed');
    expect(view.queryByTestId('placeholder')).toBeNull();
    expect(view.getByTestId('image').querySelector('img')).toBeNull();
  });

  it('keeps the old picture while a new address loads', () => {
    markImageCached('https://img.test/old.png');
    const { rerender } = render(
      <CustomFadeInImage
        url="https://img.test/old.png"
        placeholder={placeholder}
        width={100}
        fit="cover"
        testId="image"
      />,
    );
    // The same instance gets the new address, so its state still holds old.png as the picture
    // shown while new.png loads.
    rerender(
      <CustomFadeInImage
        url="https://img.test/new.png"
        placeholder={placeholder}
        width={100}
        fit="cover"
        testId="image"
      />,
    );
    expect(view.queryByTestId('placeholder')).toBeNull();
    // Takes the first `img` in document order, the old picture's layer; the loading one follows
    // it.
    expect(view.getByTestId('image').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/old.png',
    );
  });
});
