import { act } from '@testing-library/react-native';

/** Past the one 600 ms double-press guard that the kit's touchables share. */
export const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));
