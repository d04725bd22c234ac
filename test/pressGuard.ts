import { act } from '@testing-library/react-native';

/** Past the 600 ms double-press guard the kit's touchables share, and a button's own 300 ms. */
export const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));
