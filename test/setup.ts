import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { endTest } from './afterEachTest';
import { fakeApi } from './fakeApi';
import { freshTestDatabase } from './testDatabase';

beforeEach(() => {
  // No test reaches a real server or keeps a database: posts go to the fake API.
  fakeApi.install();
  freshTestDatabase();
});

afterEach(endTest);

// A post sent as the last test ended may still be loading the sandbox; the file waits for it.
afterAll(() => fakeApi.finish());
