import { testPageConfig } from '../../scripts/testPageConfig.ts';

// The test-only page that drives the module's request layer in Chromium.
export default testPageConfig({ root: 'e2e/harness', base: '/__e2e/', outDir: 'dist/e2e-harness' });
