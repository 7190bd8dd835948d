/*
 * Drives the owner-contact picker as a user would, through its child text, its wheel and its two
 * buttons, and then from outside through `isVisible`. The first test runs several openings on one
 * mounted picker, so its steps build on each other: the callbacks keep their call counts and the
 * wheel keeps its position from one opening to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OwnerContactPicker } from '@/js/scenes/pickers/OwnerContactPicker';
import { pressAndroidBack } from '@/test/kit';

import { turnWheel } from './sceneKit';

// Jest hoists this call above the imports, so the picker already gets the Android back handler
// when it loads. The back-key step depends on that implementation.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const CONTACTS = ['张三 -  138', '李四 - 妻子  139'];

/**
 * The spread comes after `data`, so a test can replace the contacts as well as add callbacks.
 */
function contactPicker(props: Partial<React.ComponentProps<typeof OwnerContactPicker>> = {}) {
  return (
    <OwnerContactPicker data={CONTACTS} {...props}>
      <Text>选择联系人</Text>
    </OwnerContactPicker>
  );
}

/**
 * The query form returns null for a missing panel where getByTestId would throw, so a closed
 * picker can be asserted too.
 */
const panelShown = () => screen.queryByTestId('ownerContactPicker.panel') !== null;

describe('the owner-contact picker', () => {
  it('取消 calls onCancel; the back key only closes; 确认 hands the entry under the wheel', () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(contactPicker({ onCancel, onSubmit }));

    fireEvent.press(screen.getByText('选择联系人'));
    pressAndroidBack();
    expect(panelShown()).toBe(false);
    // Checked before 取消 is pressed, so a call caused by the back key can't be mistaken for the
    // button's.
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('选择联系人'));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('选择联系人'));
    turnWheel('ownerContactPicker.wheel', 1);
    fireEvent.press(screen.getByText('确认'));
    expect(onSubmit).toHaveBeenCalledWith({ data: '李四 - 妻子  139', index: 1 });

    // The wheel opens again on the entry last turned to.
    fireEvent.press(screen.getByText('选择联系人'));
    fireEvent.press(screen.getByText('确认'));
    expect(onSubmit).toHaveBeenLastCalledWith({ data: '李四 - 妻子  139', index: 1 });
  });

  it('opens and closes when its isVisible property changes', () => {
    render(contactPicker());
    expect(panelShown()).toBe(false);
    // Rerendering keeps the mounted picker and its state, so this exercises a property change and
    // not a first mount.
    screen.rerender(contactPicker({ isVisible: true }));
    expect(panelShown()).toBe(true);
    screen.rerender(contactPicker({ isVisible: false }));
    expect(panelShown()).toBe(false);
  });
});
