// The module document's first script: the launch's first steps, small enough to arrive well
// before the rest of the code (main.tsx and all it imports), which the document fetches beside it.
import { lazyLoad } from './core/lazyLoad';
import { removeEarlyFrame } from './shell/root/earlyFrame';
import { startEarlyLaunch } from './shell/root/earlyLaunch';

void startEarlyLaunch();

const moduleCode = lazyLoad(() => import('./main'));
// A failed fetch is tried once more. A fault of the start itself stays an unhandled rejection,
// which the crash reporter, installed first thing in it, reports.
void moduleCode
  .load()
  .catch(() => moduleCode.load())
  .then(
    (code) => {
      code.startModule();
    },
    // No page follows the launch's early bar.
    removeEarlyFrame,
  );
