import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { endTest } from './afterEachTest';
import { fakeApi } from './fakeApi';
import { freshTestDatabase } from './testDatabase';

// findBy and waitFor wait as long as a busy machine needs to draw; a missing element still fails.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // No test reaches a real server or keeps a database: posts go to the fake API.
  fakeApi.install();
  freshTestDatabase();
});

afterEach(endTest);

// A post sent as the last test ended may still be loading the sandbox; the file waits for it.
afterAll(() => fakeApi.finish());
