import { createRoot } from 'react-dom/client';
import { RouteManager } from './shell/route/RouteManager';
import { YorvaAppStateful } from './shell/root/YorvaAppStateful';

RouteManager.shared.registerRoute();

const root = document.getElementById('root');
if (root) createRoot(root).render(<YorvaAppStateful />);
