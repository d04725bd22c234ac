import { configure } from '@testing-library/react-native';

// The suites share the machine's cores: a first render with a cold transform cache can take longer
// than the library's default second, so waits give an answer up to five seconds.
configure({ asyncUtilTimeout: 5000 });
