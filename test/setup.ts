import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { endTest } from './afterEachTest';
import { fakeApi } from './fakeApi';
import { freshTestDatabase } from './testDatabase';
// Every test file: the singletons it loaded are fresh in each of its tests.
import './resetModule';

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
