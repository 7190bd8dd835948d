import WheelPicker from '@quidone/react-native-wheel-picker';

export type { PickerItem, ValueChangedEvent, WheelPickerProps } from '@quidone/react-native-wheel-picker';

/** One wheel. The web build has its own file beside this one. */
export const WheelColumn = WheelPicker;
