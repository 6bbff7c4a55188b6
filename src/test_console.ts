import { endConsoleWatch, watchConsole } from "./utils/log/console_test_support";

// An error on the console is a fault unless the test declares it (`expectConsoleError`): React's
// warnings among them, so a test that updates a view outside act fails. Imported first by the
// set-up, so that this check runs after every other hook of a test, the unmounting included.
watchConsole();
afterEach(() => endConsoleWatch());
afterAll(() => endConsoleWatch());
