import { configure } from '@testing-library/react-native';

// A loaded machine takes well over the library's default second between an answer and the render
// that shows it. Waits end as soon as their condition holds, so a wider limit only delays failures.
configure({ asyncUtilTimeout: 10_000 });
