import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { Carousel } from '../Carousel';

const WIDTH = 300;
const slides = ['甲', '乙', '丙'];

function renderCarousel(data: string[], autoplayInterval?: number) {
  return render(
    <Carousel
      data={data}
      width={WIDTH}
      height={100}
      renderSlide={slide => <Text>{slide}</Text>}
      autoplayInterval={autoplayInterval}
      showDots
      testID="c"
    />,
  );
}

/** Where the carousel was asked to scroll, in slides. */
const turns = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([{ offset }]: [{ offset: number }]) => offset / WIDTH);

const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('c.slides'), {
    nativeEvent: {
      contentOffset: { x: slide * WIDTH, y: 0 },
      contentSize: { width: slides.length * WIDTH, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

const currentDot = () =>
  slides.findIndex((_, i) => screen.getByTestId(`c.dot.${i}`).props.accessibilityState?.selected === true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns on by itself from the slide shown, back to the first after the last, and stops when closed', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const view = renderCarousel(slides, 1500);
  act(() => jest.advanceTimersByTime(1499));
  expect(turns(scroll)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(turns(scroll)).toEqual([1]);
  swipeTo(2);
  act(() => jest.advanceTimersByTime(1500));
  expect(turns(scroll)).toEqual([1, 0]);

  view.unmount();
  act(() => jest.advanceTimersByTime(6000));
  expect(turns(scroll)).toEqual([1, 0]);
});

it.each([
  ['one slide', ['甲'], 1500],
  ['no interval', slides, undefined],
])('with %s it stands still', (_case, data, interval) => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  renderCarousel(data, interval);
  act(() => jest.advanceTimersByTime(6000));
  expect(scroll).not.toHaveBeenCalled();
});

it('its dots follow the slide shown', () => {
  renderCarousel(slides);
  expect(currentDot()).toBe(0);
  swipeTo(1);
  expect(currentDot()).toBe(1);
  swipeTo(1.4);
  expect(currentDot()).toBe(1);
  swipeTo(2);
  expect(currentDot()).toBe(2);
});
