import { testPageConfig } from '../scripts/testPageConfig.ts';

// The bench-only page that drives the module's request code in Chromium.
export default testPageConfig({ root: 'bench/page', base: '/', outDir: 'dist/bench' });
