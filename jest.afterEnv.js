const { afterEach } = require('@jest/globals');

// Registered ahead of the renderer's own clean-up (which importing the kit registers), so that it runs first.
let drained;
afterEach(() => drained());
({ drained } = require('./src/testing/settled'));
