import { configure } from '@testing-library/react-native';

// How long waitFor and findBy wait for their condition. A loaded machine can take seconds for a
// redraw; a condition that never comes still fails well inside the test's own time-out.
configure({ asyncUtilTimeout: 10000 });
