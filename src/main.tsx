import { createRoot } from 'react-dom/client';
import { startDatabase } from './db';
import { RouteManager } from './shell/route/RouteManager';
import { YorvaAppStateful } from './shell/root/YorvaAppStateful';

// The database's WebAssembly loads in its worker while the first page is built.
startDatabase();
RouteManager.shared.registerRoute();

const root = document.getElementById('root');
if (root) createRoot(root).render(<YorvaAppStateful />);
