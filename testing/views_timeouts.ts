import { configure } from "@testing-library/react";

// The view tests run beside the browser tests' builds and Chromium. Testing Library's default
// second for `findBy` and `waitFor` is too short on a busy machine for a screen that awaits
// the database; a longer wait costs nothing when the view is quick.
configure({ asyncUtilTimeout: 5_000 });
