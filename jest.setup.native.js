// A cold run beside the other checks on a busy machine draws far slower than jest's 1 s default
// for `waitFor` and `findBy*`: give each wait 5 s (the test time-out is 30 s).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
