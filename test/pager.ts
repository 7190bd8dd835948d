import { act, screen } from '@testing-library/react-native';

/** The mounted native pager (react-native-pager-view): what a finger on it reports to. */
export const nativePager = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.props.onPageSelected === 'function' && typeof node.type !== 'string',
  )[0];

/** The pager reports landing on `page`, as the native pager does after a swipe. */
export const landOnPage = (page: number) =>
  act(() => nativePager().props.onPageSelected({ nativeEvent: { position: page } }));
