import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { maskSecretsInText } from '@/core/maskSecrets';
import { startDatabase } from './db';
import { crashReporter } from './shell/crash/YorvaCrashReporter';
import { prepareRoot, YorvaAppStateful } from './shell/root/YorvaAppStateful';
import './shell/theme/pageBase.css';

// Crash reports first, so that nothing escapes unreported; the client loads only with an address.
const dsn: unknown = import.meta.env.YORVA_SENTRY_DSN;
crashReporter().install(typeof dsn === 'string' ? dsn : undefined);

// The database's WebAssembly loads in its worker while the first page is built.
startDatabase();
prepareRoot();

const root = document.getElementById('root');
if (root) {
  createRoot(root, {
    // A view that fails to draw is replaced by the error boundary: logged, masked, and not a crash.
    onCaughtError: (error, info) => {
      const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.error(maskSecretsInText(`${text}${info.componentStack ?? ''}`));
    },
  }).render(
    // Development draws twice and remounts once, so lifecycle faults show before they ship.
    import.meta.env.DEV ? (
      <StrictMode>
        <YorvaAppStateful />
      </StrictMode>
    ) : (
      <YorvaAppStateful />
    ),
  );
}
